import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { map, Observable } from 'rxjs';

import { environment } from '../../environments/environment';
import { queryParams } from '../shared/utils/query-params';
import { NewsPost } from './news-post.model';
import { newsOfReply, newsPostOfReply, throwFailure } from './news-reply';

/** The news operations of the school's API; any reply without its data fails as an `ApiFailure`. */
@Injectable({ providedIn: 'root' })
export class NewsApiService {
  private readonly _http = inject(HttpClient);

  /** One page of posts, starting after the `startFrom` posts already held; the server sets the page size. */
  getNewsHttp(startFrom: string): Observable<NewsPost[]> {
    return this._http
      .get<unknown>(`${environment.api4Url}/news/getNews`, { params: queryParams({ startFrom }) })
      .pipe(map((reply) => newsOfReply(reply) ?? throwFailure(reply, 'news not received')));
  }

  /** The post named by an address: the id travels exactly as the address gives it, encoded as a query value. */
  getNewsPost(postId: string): Observable<NewsPost> {
    return this._http
      .get<unknown>(`${environment.api4Url}/news/getNewsPost`, { params: queryParams({ id: postId }) })
      .pipe(map((reply) => newsPostOfReply(reply) ?? throwFailure(reply, 'news post not received')));
  }
}
