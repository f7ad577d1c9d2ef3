/*
 * Checks that `transform` escapes markup before it inserts `<br>`, and that it hands back values
 * that are not text.
 */
import { Nl2brPipe } from './nl2br.pipe';

describe('Nl2brPipe', () => {
  const pipe = new Nl2brPipe();

  // CR LF has to be tried before a lone CR or LF, or a Windows line end would give two breaks. LF
  // CR is no such pair, so it counts as two.
  it.each([
    ['CR LF counts as one break', 'один\r\nдва', 'один<br>два'],
    ['a lone CR', 'один\rдва', 'один<br>два'],
    ['a lone LF', 'один\nдва', 'один<br>два'],
    ['two breaks in a row give an empty line', 'один\n\nдва', 'один<br><br>два'],
    ['two CR LF pairs in a row', 'один\r\n\r\nдва', 'один<br><br>два'],
    ['LF CR is two breaks', 'один\n\rдва', 'один<br><br>два'],
    [
      'markup shows as text',
      '<b>жирный</b> & <script>x()</script>',
      '&lt;b&gt;жирный&lt;/b&gt; &amp; &lt;script&gt;x()&lt;/script&gt;',
    ],
    ['quotes are escaped', `"а" 'б'`, '&quot;а&quot; &#39;б&#39;'],
    ['an entity is shown as typed', '&lt;', '&amp;lt;'],
    ['a text without breaks is unchanged', 'просто текст', 'просто текст'],
    ['an empty text', '', ''],
  ])('%s', (_name, text, expected) => {
    expect(pipe.transform(text)).toBe(expected);
  });

  // Parsed as HTML, the escaped tag comes back as characters and only the `<br>` becomes an
  // element. That element adds nothing to `textContent`, so both lines join there.
  it('renders the text literally with line breaks only', () => {
    const host = document.createElement('div');
    host.innerHTML = pipe.transform('<img src=x onerror="alert(1)">\nвторая строка');
    expect(host.querySelector('img')).toBeNull();
    expect(host.querySelectorAll('br').length).toBe(1);
    expect(host.textContent).toBe('<img src=x onerror="alert(1)">вторая строка');
  });

  it.each([null, undefined, 42])('returns %j unchanged', (value) => {
    expect(pipe.transform(value)).toBe(value);
  });
});
