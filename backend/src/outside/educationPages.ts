import campuses from '../../content/explore/campuses.json';
import featured from '../../content/explore/featured-educations.json';
import vacancies from '../../content/explore/job-vacancies.json';
import scholarships from '../../content/explore/scholarships.json';

type Rows = { rows: Record<string, unknown>[] };

/** The site's pages of the sample campuses, scholarships, featured offers and vacancies: path to title. */
function titles(): Map<string, string> {
  const map = new Map<string, string>();
  const add = ({ rows }: Rows, url: string, title: string) => {
    for (const r of rows) {
      const path = r[url];
      if (typeof path === 'string' && r.language_code !== 'hi' && !map.has(path)) map.set(path, String(r[title] ?? ''));
    }
  };
  add(campuses as Rows, 'campus_url', 'name_en');
  add(scholarships as Rows, 'url', 'name');
  add(featured as Rows, 'featured_url', 'title');
  add(vacancies as Rows, 'url', 'title');
  return map;
}

let pages: Map<string, string> | undefined;

/** The title of the education page at a site path, or undefined when the site has none. */
export function educationPageTitle(path: string): string | undefined {
  pages ??= titles();
  return pages.get(path);
}

/** What each kind of page says under its title. */
export function educationPageText(path: string): string {
  const kind = path.split('/')[0];
  if (kind === 'campus') return '<p>Admissions open for the coming session. Courses, fees, hostel and placements on this page.</p>';
  if (kind === 'scholarships') return '<p>Who can apply, the amount awarded and the last date of application.</p>';
  if (kind === 'featured') return '<p>An education offer picked for this career: duration, mode of study and how to enrol.</p>';
  return '<p>Job description, qualifications asked for and how to apply.</p>';
}
