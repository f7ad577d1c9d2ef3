import { lessonContent } from './lessons.ts';

/** Lessons whose written text is more than the usual few paragraphs. */
const TEXTS: Record<number, string> = {
  1301:
    '<p>До прихода ислама Аравия была землёй кочевых племён и торговых городов.</p>' +
    '<h3>Мекка</h3>' +
    '<p>Мекка стояла на караванном пути между Йеменом и Шамом; в ней находилась <b>Кааба</b>.</p>' +
    '<ul><li>племя курайш держало торговлю;</li><li>ярмарки собирали арабов со всего полуострова;</li>' +
    '<li>поэзия ценилась выше всех искусств.</li></ul>' +
    '<p><img src="http://localhost:3100/static/panel.svg" alt="Карта Аравии" width="320"></p>' +
    '<table><tr><th>Город</th><th>Чем известен</th></tr><tr><td>Мекка</td><td>Кааба, торговля</td></tr>' +
    '<tr><td>Ясриб</td><td>финиковые сады</td></tr></table>' +
    '<p>Подробнее — на <a href="https://lorvana.example/sira">странице курса</a>.</p>',
  // Server markup is not trusted: nothing of this may run in the app.
  2102:
    '<p>Малое омовение — <span style="color: #0f766e">обязательное</span> условие молитвы.</p>' +
    '<script>window.__textHacked = "script"</script>' +
    '<img src="http://localhost:3100/static/none.png" onerror="window.__textHacked = \'img\'">' +
    '<a href="javascript:window.__textHacked = \'link\'">Ссылка</a>' +
    '<p onclick="window.__textHacked = \'click\'">Порядок действий описан ниже.</p>',
};

/** The `content` of `getText`: the lesson's title and its text as markup; null for an unknown lesson. */
export function lessonText(id: number): Record<string, unknown> | null {
  const lesson = lessonContent(id);
  if (!lesson) return null;
  const title = String(lesson['title']);
  const text =
    TEXTS[id] ??
    `<p>Конспект урока «${title}».</p>` +
      '<p>Перечитайте его после просмотра видео и запишите вопросы, если что-то осталось неясным.</p>';
  return { id, title, text };
}
