// Shapes of the seed records. Field names follow the API; a field left out reads back as null.

export type Author = { name: string; job?: string; photo?: string };

export type Analyst = {
  id: string;
  name: string;
  email?: string;
  profile_picture?: string;
  role?: string;
  slug?: string;
  created_at?: string;
  updated_at?: string;
};

export type UpsellMembership = {
  title: string;
  min_value_installment?: number;
  max_installment?: number;
  product_id?: number;
  slug: string;
  price?: number;
  /** Address of the offer page; null while the plan has none. */
  link: string | null;
};

export type ReportAsset = {
  asset_id: number;
  name: string;
  ticker: string;
  type: string;
  bdr_ticker?: string | null;
  logo_light?: string | null;
  logo_dark?: string | null;
};

/** A research report (thesis, update, Kova Call...). Access is by plan slug; read and bookmark state is per user. */
export type DodReport = {
  id: string;
  title: string;
  sub_title: string;
  slug: string;
  type: 'analysis' | 'eReader' | 'pdf' | 'html' | 'report';
  created_at: string;
  published_at: string;
  categories: string[];
  assets: ReportAsset[];
  highlight_topics: { name: string }[];
  highlight?: boolean;
  /** Plan slugs that open the report; empty means every subscriber. */
  plans: string[];
  analysts?: string[];
  preview?: { id: string; text: string; type: string; position: string }[];
  /** Paragraphs of the e-reader, when the report has them. */
  paragraphs?: ReaderParagraph[];
  readingTimeInMinutes?: number;
  audioUri?: string | null;
  /** File name of a PDF report on the local file host. */
  pdf?: string;
  /** The body of a report read as one HTML page (the "Kova Call" page). */
  html?: string;
};

export type ReaderParagraph = {
  id: string;
  type: string;
  text: string;
  position?: string;
  href?: string | null;
};

/** A report of the older list, addressed by id. */
export type LegacyReport = {
  id: string;
  title: string;
  subtitle: string;
  publishedAt: string;
  /** Set: the report is this many hours old whenever it is asked for, and `publishedAt` is ignored. */
  publishedHoursAgo?: number;
  type: string;
  url: string;
  /** File name of the report's PDF on the local file host; empty when it has none. */
  pdf?: string | null;
  audio?: string | null;
  audioM4a?: string | null;
  content: string;
  readingTime: string;
  author: Author;
  category: string;
};

export type Plan = { slug: string; name: string; end_date: string };

export type Product = {
  id: string;
  name: string;
  product_metadata: { has_renewal: boolean; product_price: number };
  user_metadata: {
    order_price: number;
    user_membership_id: number;
    status: string;
    renewal_status: 'active' | 'canceling' | 'canceled';
    start_date: string;
    end_date: string;
  };
};

export type Integration = {
  token: string;
  api_key: string;
  created_at: string;
  updated_at: string;
  userId: string;
  app: string;
};

export type LocalNotification = {
  id: string;
  created_at: string;
  notification_id: number;
  deleted_at: string | null;
  read_at: string | null;
  open_at: string | null;
  payload: {
    title: string;
    body: string;
    image?: string | null;
    action_open?: string | null;
    web_action_link?: string | null;
    mobile_action_link?: string | null;
    metadata: Record<string, unknown>;
    notification_sent_id: string | null;
  };
};

export type Subscription = {
  channels: string[];
  tags: { slug: string; title: string; type: string; sub_type: string; suggested: boolean }[];
  created_at: string;
};

export type Note = {
  id: string;
  reportId: string;
  tagId: string | null;
  startAt: number;
  finishAt: number;
  content: string;
};
export type Highlight = Omit<Note, 'content'>;

export type Transaction = {
  id: string;
  assetId: number;
  code: string;
  name: string;
  normalizedName: string;
  brokerId: number;
  categoryId: string;
  operationType: 'buy' | 'sell';
  quantity: number;
  unitValue: number;
  brokerage: number;
  fees: number;
  taxes: number;
  irrf: number;
  observation: string;
  referenceDate: string;
  registerType: 'Manual' | 'Importacao';
  /** Shown after the operation's name: "(S)" or "(E)". */
  operationMark?: '(S)' | '(E)';
};

export type FixedIncomeHolding = {
  id: string;
  brokerId: number;
  emissorId: number;
  emissorName: string;
  categoryId: string;
  investimentType: string;
  indexerType: string;
  rateType: string;
  rate: number;
  initalValue: number;
  currentValue: number;
  withdrawalValue: number;
  dailyLiquidity: boolean;
  referenceDate: string;
  firstDate: string;
  expiredate: string;
  displayName: string;
  positions: {
    id: string;
    operationType: string;
    value: number;
    description: string;
    referenceDate: string;
    registerType: string;
  }[];
};

export type Earning = {
  id: string;
  assetId: number;
  code: string;
  name: string;
  categoryId: string;
  brokerId: number;
  dividendType: string;
  dividendTypeName: string;
  quantity: number;
  unitValue: number;
  dateCom: string;
  paymentDate: string;
  /** The payment's currency when it is not the real. */
  currentCurrency?: string;
};
