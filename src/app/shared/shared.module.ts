import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';

/** The registry of the shared widgets, directives and pipes: each member is declared and exported once. */
const MEMBERS: NgModule['declarations'] = [];

@NgModule({
  declarations: MEMBERS,
  imports: [CommonModule, FormsModule, ReactiveFormsModule, RouterModule],
  exports: [...(MEMBERS ?? []), CommonModule, FormsModule, ReactiveFormsModule],
})
export class SharedModule {}
