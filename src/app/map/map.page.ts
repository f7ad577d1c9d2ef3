import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { AccountService } from '../account/account.service';
import { Curriculum } from '../school/curriculum.model';
import { SchoolService } from '../school/school.service';

interface LevelLine {
  level: string;
  subjects: string[];
}

@Component({
  selector: 'app-map',
  templateUrl: './map.page.html',
  standalone: false,
})
export class MapPage implements OnInit, OnDestroy {
  private readonly _school = inject(SchoolService);
  private readonly _account = inject(AccountService);

  state: 'loading' | 'failed' | 'ready' = 'loading';
  levels: LevelLine[] = [];

  private _load: Subscription | null = null;

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this._load?.unsubscribe();
  }

  load(): void {
    this._load?.unsubscribe();
    this.state = 'loading';
    this._load = this._school.fetchCurriculum().subscribe({
      next: (curriculum) => {
        this.levels = levelLines(curriculum);
        this.state = 'ready';
      },
      error: () => (this.state = 'failed'),
    });
  }

  chooseMazhab(): void {
    void this._account.changeMazhab();
  }
}

function levelLines(curriculum: Curriculum): LevelLine[] {
  return Object.keys(curriculum)
    .sort((a, b) => Number(a) - Number(b))
    .map((level) => ({ level, subjects: (curriculum[level] ?? []).map((subject) => subject.title) }));
}
