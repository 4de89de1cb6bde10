/**
 * Every resource the generic engine serves, per service. A request naming any other resource is
 * refused with 404, so a typo in the app shows up at once instead of creating a stray table.
 */
export type ServiceName = 'api' | 'data' | 'gov';

export interface ResourceOptions {
  /** Fields kept in the store but never sent in a reply, nor usable in a filter. */
  hidden?: string[];
  /**
   * Text fields compared without regard to case (in any script) and blanks at the ends, in filters
   * and unique checks alike (`foldText`); a write giving one as anything but a text is refused.
   */
  nocase?: string[];
  /** Texts kept without the bidirectional controls that would make them read otherwise. */
  plain?: string[];
  /** Fields that, when written, must be texts of at most this many characters. */
  maxLength?: Record<string, number>;
  /** Rows can be written but not read back over HTTP (reset tokens). */
  writeOnly?: boolean;
  /**
   * Fields no two rows may share (compared as filters compare them), each with the message of
   * the 422 that refuses a write repeating one.
   */
  unique?: Record<string, string>;
}

const api: Record<string, ResourceOptions> = {
  users: {
    hidden: ['password', 'password_hash'],
    nocase: ['email'],
    unique: { email: 'A member with this e-mail address already exists' },
    plain: ['name'],
  },
  'users-permissions': {},
  'users-hashes': { writeOnly: true, nocase: ['email'] },
  'users-addresses': {},
  'users-languages': {},
  'users-activities': {},
  feedbacks: {},
  organizations: {},
  configs: {},
  webinars: {},
  advertisements: {},
  'event-popups': {},
  'event-popup-registrations': {},
  'test-results': {},
  'deepdive-results': {},
  counselings: {},
  payments: {},
  'payment-orders': {},
  'payment-order-products': {},
  coupons: {},
  'coupon-redemptions': {},
  'product-wishlists': {},
  'users-fav-campuses': {},
  'users-fav-featured': {},
  'users-fav-scholarships': {},
  'users-educations': {},
  'users-schools': {},
  'users-courses': {},
  'users-diplomas': {},
  'users-degrees': {},
  'users-works': {},
  'users-certificates': {},
  'users-volunterings': {},
  'users-achievements': {},
  'users-jobs': {},
  'users-internships': {},
  'users-apprentices': {},
  'users-summer-trainings': {},
  'users-skills': {},
  'users-social-links': {},
  'users-timelines': {},
  'users-school-searches': {},
  'users-course-searches': {},
  'users-diploma-searches': {},
  'users-degree-searches': {},
  'users-job-searches': {},
  'users-internship-searches': {},
  'users-apprentice-searches': {},
  'users-summer-training-searches': {},
  'users-portfolio-images': {},
  'users-portfolio-videos': {},
  'users-follow': {},
  // The composers take 280 characters, and the quick-fix question may get a "?" after them.
  'users-posts': { plain: ['question'], maxLength: { question: 300 } },
  'users-comments': { maxLength: { comment: 2000 } },
  'users-likes': {},
  'users-poll-options': {},
  'users-poll-response': {},
  'post-tags': {},
  'abuse-reports': {},
  groups: {},
  'group-members': {},
  'group-topics': {},
  'topic-follows': {},
  notifications: {},
  quiz: {},
  'quiz-results': {},
  'quiz-claim': {},
};

const data: Record<string, ResourceOptions> = {
  questionaires: {},
  tests: {},
  colors: {},
  'berkman-choices': {},
  'career-identifications': {},
  mbti: {},
  mbtiresult: {},
  personality: {},
  careers: {},
  vocationcareers: {},
  'career-details': {},
  alumni: {},
  campuses: {},
  scholarships: {},
  'featured-educations': {},
  degrees: {},
  countries: {},
  'job-vacancies': {},
  vocations: {},
  vocationdetail: {},
  products: {},
  'static-pages': {},
  testimonials: {},
};

/** The state-programme service keeps its school list and what it was sent. */
const gov: Record<string, ResourceOptions> = {
  schools: {},
  students: {},
  reports: {},
};

const registry: Record<ServiceName, Record<string, ResourceOptions>> = { api, data, gov };

export function resourceOptions(service: ServiceName, resource: string): ResourceOptions | undefined {
  const table = registry[service];
  return Object.prototype.hasOwnProperty.call(table, resource) ? table[resource] : undefined;
}

export function resourceNames(service: ServiceName): string[] {
  return Object.keys(registry[service]);
}

/** Later areas add their own resources at start-up. */
export function addResource(service: ServiceName, resource: string, options: ResourceOptions = {}): void {
  if (!/^[a-z][a-z0-9-]{0,62}$/.test(resource)) throw new Error(`Bad resource name: ${resource}`);
  registry[service][resource] = options;
}
