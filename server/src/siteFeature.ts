import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';

export type SiteLimits = {
  /** Orders one customer may create per minute. */
  ordersPerMinute: number;
  /** Disk space one customer's photos that no order has claimed yet may take together. */
  photoQuotaBytes: number;
  /** A connection that sends nothing for this long is closed. */
  idleTimeoutMs: number;
  /** A request must arrive whole within this time. */
  requestTimeoutMs: number;
  /** A request's headers must arrive within this time. */
  headersTimeoutMs: number;
  /** Connections open at once, in all. */
  maxConnections: number;
  /** Connections open at once from one client address (many customers may share one). */
  connectionsPerClient: number;
  /** Welcome gifts one client address may get a day, whatever device identities it names. */
  welcomeCreditsPerClientPerDay: number;
};

export const DEFAULT_LIMITS: SiteLimits = {
  ordersPerMinute: 20,
  photoQuotaBytes: 2 * 1024 * 1024 * 1024,
  idleTimeoutMs: 30_000,
  requestTimeoutMs: 120_000,
  headersTimeoutMs: 10_000,
  maxConnections: 2000,
  connectionsPerClient: 256,
  welcomeCreditsPerClientPerDay: 10,
};

export type SiteConfig = {
  /** Public base address of the site, no trailing slash (as the app sees it). */
  siteUrl: string;
  dataDir: string;
  /** Host of Bit payment links, bare form. */
  bitLinkHost: string;
  limits: SiteLimits;
};

export type Customer = {
  id: number;
  email: string;
  username: string;
  first_name: string;
  last_name: string;
};

export type SiteAuth = {
  /** The token's customer; replies 401 with a Hebrew message when missing or revoked. */
  requireCustomer(request: FastifyRequest): Customer;
  /** The token's customer, or null for a guest or an unknown token. */
  optionalCustomer(request: FastifyRequest): Customer | null;
};

export type SiteContext = {
  db: Database.Database;
  config: SiteConfig;
  auth: SiteAuth;
};

/** One area of the site: its tables, its demo data and its routes. */
export type SiteFeature = {
  name: string;
  schema?: string;
  seed?(context: SiteContext): void;
  routes(app: FastifyInstance, context: SiteContext): void | Promise<void>;
  /**
   * Erases what this area keeps about a customer whose account is being deleted.
   * Runs inside the deletion's transaction, before the customer row is anonymised
   * (the row itself stays, so records that the shop must keep can still point at it).
   */
  forgetCustomer?(context: SiteContext, customerId: number): void;
  /**
   * Brings a store made by an earlier version of the site up to date (fills what its new tables
   * should hold), at every start of an existing store, inside the start's transaction.
   */
  upgrade?(context: SiteContext): void;
  /**
   * Brings the customer's orders up to date before they are listed (an unpaid order past its
   * payment time is cancelled by the area that keeps the payments).
   */
  settleCustomerOrders?(context: SiteContext, customerId: number): void;
  /**
   * Clears out what has expired or was left behind (old sign-ins, unclaimed uploads, files a
   * killed process did not finish): at start, before the first request, and hourly after. At
   * start nothing is under way yet, so whatever is half-made was left by an earlier process.
   */
  sweep?(context: SiteContext, moment: 'start' | 'hourly'): void;
};
