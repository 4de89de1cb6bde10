/*
 * Answers a request path with a small self-contained HTML page or a not-found error. The path is
 * tried against fixed pages first, then the video pattern, then the education titles, and the
 * first match returns. Pages shown here share one shell, which supplies the title, heading, basic
 * style and home link around a body fragment. Nothing is stored between requests.
 */
import { html, type Req, type Result } from '../http';
import { notFound } from '../engine/errors';
import { educationPageText, educationPageTitle } from './educationPages';

/**
 * Title and body go into the markup unescaped, so callers must pass text that is already valid
 * HTML. The title lands in both the title element and the h1.
 */
const page = (title: string, body: string) =>
  html(`<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title><style>body{font-family:sans-serif;margin:1.5rem;padding-top:3rem;color:#19326E;background:#FFFFFF}a{color:#19326E}</style></head>
<body><h1>${title}</h1>${body}<p><a href="./">Home</a></p></body></html>`);

/** The guidance and success-story videos of the profile: short animated clips of our own. */
export const VIDEO_PAGES: Readonly<Record<string, { title: string; colour: string }>> = {
  'ideal-careers': { title: 'No Ideal Careers', colour: '#19326E' },
  'course-and-campus': { title: 'Right Course and Campus', colour: '#0870BD' },
  'subject-choices': { title: 'Right Subject Choices', colour: '#44E9CB' },
  'story-1': { title: 'Success Story 1', colour: '#FFC118' },
  'story-2': { title: 'Success Story 2', colour: '#FC3D3D' },
  'story-3': { title: 'Success Story 3', colour: '#5FA86B' },
  'story-4': { title: 'Success Story 4', colour: '#7A5CC2' },
};

/**
 * Returning undefined instead of throwing lets sitePage carry on with its later checks and end in
 * its own not-found answer.
 */
function videoPage(slug: string): Result | undefined {
  const video = VIDEO_PAGES[slug];
  if (!video) return undefined;
  // The circle starts at x 60 with radius 30 and slides 200 units, so its right edge reaches 290
  // and stays inside the 320-wide picture.
  const clip = `<svg viewBox="0 0 320 180" width="100%" role="img" aria-label="${video.title}" data-testid="video-clip">
<style>.b{animation:m 3s ease-in-out infinite alternate}@keyframes m{from{transform:translateX(0)}to{transform:translateX(200px)}}</style>
<rect width="320" height="180" rx="12" fill="${video.colour}"/><circle class="b" cx="60" cy="90" r="30" fill="#FFFFFF" opacity="0.85"/>
<text x="160" y="160" text-anchor="middle" fill="#FFFFFF" font-size="16" font-family="sans-serif">${video.title}</text></svg>`;
  return page(video.title, clip);
}

/**
 * The product's web site pages that the app shows in its web view (they allow framing). They keep
 * their top clear of the app's floating back button.
 */
export function sitePage(req: Req): Result {
  // The server decodes the segments and drops empty ones, so a trailing slash makes no difference:
  // "blog/" and "blog" both arrive as "blog", and the bare site address as an empty string.
  const p = req.segments.join('/');
  if (p === '' || p === 'index.html') {
    return page(
      'Zelvo Nimbrova',
      '<p>Career guidance for school and college students.</p><ul><li><a href="blog/">Blog</a></li><li><a href="alerts.html">Admission and career alerts</a></li></ul>',
    );
  }
  if (p === 'blog' || p === 'blog/index.html') {
    return page(
      'Blog',
      '<article><h2>Choosing a stream after class 10</h2><p>Start from what you enjoy, then look at where it leads.</p></article><article><h2>Five questions to ask a counsellor</h2><p>Bring your test results and your doubts.</p></article>',
    );
  }
  if (p === 'alerts.html') {
    return page(
      'Admission and career alerts',
      '<ul><li>Engineering entrance registrations open next month.</li><li>Scholarship applications close on the 30th.</li></ul>',
    );
  }
  if (p === 'webinar.html') {
    return page(
      'Career webinar',
      '<p>Career experts answer questions live on the first Saturday of every month, 5:00 to 6:00 PM IST.</p><p>Registration is free: bring your questions about streams, entrance exams and first jobs.</p>',
    );
  }
  if (p === 'alumni/video-1.html') {
    // A short talk of an alumnus: a self-contained animated picture, nothing loaded from elsewhere.
    return page(
      'Alumni talk',
      '<svg width="280" height="160" viewBox="0 0 280 160" role="img" aria-label="Alumni talk"><rect width="280" height="160" rx="12" fill="#19326E"/><circle cx="140" cy="70" r="34" fill="#F6D7B0"><animate attributeName="r" values="34;37;34" dur="1.2s" repeatCount="indefinite"/></circle><rect x="60" y="122" width="160" height="8" rx="4" fill="#FFC118"><animate attributeName="width" values="10;160" dur="8s" repeatCount="indefinite"/></rect></svg><p>How I found my way into research after class 12.</p>',
    );
  }
  // The anchors make the whole path count: "videos/story-1.html" gives the slug "story-1", while a
  // capital letter, a further slash or a slug over 40 characters does not match.
  const video = /^videos\/([a-z0-9-]{1,40})\.html$/.exec(p);
  if (video) {
    const found = videoPage(video[1] ?? '');
    if (found) return found;
  }
  // Compared with undefined rather than tested for truth, so even an empty title would count as a
  // known page.
  const education = educationPageTitle(p);
  if (education !== undefined) return page(education, educationPageText(p));
  if (p === 'reset-password') {
    return page('Reset your password', '<p>Open this link on the device where you use the app to choose a new password.</p>');
  }
  // The echoed path is cut to 100 characters to keep the error message short.
  throw notFound(`No page "${p.slice(0, 100)}"`);
}
