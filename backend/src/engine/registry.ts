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
  /**
   * One row per these fields together (a unique index of the table): a write that repeats them
   * adds no row, and a create answers the row already there. Whole-number texts of these fields
   * are stored as numbers, so "7" and 7 are one value.
   */
  key?: string[];
  /**
   * The generic write routes that are closed (405) because the resource is written only through
   * its named actions: "create" (POST resource), "multiple" (POST resource/add-multiple or
   * resource/multiple), "update" (PATCH or PUT resource/id), "delete" (DELETE resource/id).
   */
  closed?: GenericWrite[];
}

export type GenericWrite = 'create' | 'multiple' | 'update' | 'delete';
/** Every generic write but the create: the resource adds rows by POST and changes them only by its actions. */
const CREATE_ONLY: GenericWrite[] = ['multiple', 'update', 'delete'];
const NO_WRITES: GenericWrite[] = ['create', 'multiple', 'update', 'delete'];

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
  // Money is written only by the payment actions.
  payments: { closed: NO_WRITES },
  'payment-orders': { closed: NO_WRITES },
  // An order's products and a coupon's use are written only by the payment and coupon actions.
  'payment-order-products': { closed: NO_WRITES },
  coupons: {},
  'coupon-redemptions': { closed: NO_WRITES },
  'product-wishlists': {},
  'users-fav-campuses': { key: ['user_id', 'campus_id', 'career_id', 'country_id'] },
  'users-fav-featured': { key: ['user_id', 'featured_id', 'career_id'] },
  'users-fav-scholarships': { key: ['user_id', 'scholarship_id', 'country_id'] },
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
  'users-follow': { key: ['follower_id', 'following_id'], closed: CREATE_ONLY },
  // The composers take 280 characters, and the quick-fix question may get a "?" after them.
  'users-posts': { plain: ['question'], maxLength: { question: 300 } },
  'users-comments': { plain: ['comment'], maxLength: { comment: 2000 } },
  'users-likes': { key: ['user_id', 'post_id'], closed: NO_WRITES },
  'users-poll-options': { plain: ['option'] },
  'users-poll-response': { key: ['post_id', 'user_id'], closed: NO_WRITES },
  'post-tags': {},
  'abuse-reports': {},
  groups: { plain: ['name', 'description'] },
  // Memberships are made by POST (join, a new group's creator) and changed only by the group actions.
  'group-members': { key: ['group_id', 'user_id'], closed: CREATE_ONLY },
  'group-topics': {},
  'topic-follows': {},
  notifications: {},
  quiz: {},
  'quiz-results': { closed: NO_WRITES },
  'quiz-claim': { closed: NO_WRITES },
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
