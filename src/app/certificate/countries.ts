import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, map, Observable, of } from 'rxjs';

/** The app's own list of country names, in the order shown. */
export const COUNTRIES_FILE = 'assets/countries.json';

/** Reads the countries list shipped with the app; a file that cannot be read gives an empty list. */
@Injectable({ providedIn: 'root' })
export class CountriesReader {
  private readonly _http = inject(HttpClient);

  read(): Observable<string[]> {
    return this._http.get<unknown>(COUNTRIES_FILE).pipe(
      map((list) =>
        Array.isArray(list) ? list.filter((name): name is string => typeof name === 'string' && name !== '') : [],
      ),
      catchError(() => of([])),
    );
  }
}
