// Client mirrors of the API's enumerations: member name to the exact wire text.

export const ChannelEnum = {
  Email: 'email',
  Push: 'push',
  WebPush: 'web_push',
  MobilePush: 'mobile_push',
  Sms: 'sms',
  Local: 'local',
} as const;

export const DeviceTokenTypeEnum = { Firebase: 'firebase' } as const;

/**
 * KovaCall travels as kovaCall here but as kovacall in SearchResultType. Both are exact wire
 * texts, so comparing one with the other gives false, and the two must not be unified.
 */
export const NotificationType = { Report: 'report', Wallet: 'wallet', KovaCall: 'kovaCall' } as const;

export const PlatformEnum = { Mobile: 'mobile', Web: 'web' } as const;

export const ReactionTypeEnum = { Like: 'like', Dislike: 'dislike' } as const;

export const ReportMarkupType = {
  A: 'a',
  Strong: 'strong',
  Em: 'em',
  Span: 'span',
  U: 'u',
  P: 'p',
  Img: 'img',
} as const;

/**
 * Declaration order counts: the enumeration test compares the values with the schema's as ordered
 * lists.
 */
export const ReportParagraphPosition = {
  Left: 'left',
  Center: 'center',
  Right: 'right',
  Justify: 'justify',
} as const;

/**
 * Shares p and img with ReportMarkupType, so at run time those strings alone do not tell a
 * paragraph from a markup.
 */
export const ReportParagraphType = {
  P: 'p',
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  H5: 'h5',
  H6: 'h6',
  Img: 'img',
  Table: 'table',
  Video: 'video',
  Ul: 'ul',
  Ol: 'ol',
  Disclaimer: 'disclaimer',
  Caption: 'caption',
  Tr: 'tr',
  Td: 'td',
  Li: 'li',
} as const;

// Unlike the other sets, these values equal their member names.
export const ReportParagraphTypeEnum = {
  ReportContentRows: 'ReportContentRows',
  ReportContentItems: 'ReportContentItems',
} as const;

export const ReportTypeEnum = {
  Analysis: 'analysis',
  EReader: 'eReader',
  Pdf: 'pdf',
  Html: 'html',
  Report: 'report',
} as const;

export const SearchResultType = { Report: 'report', Kovacall: 'kovacall' } as const;

export const SectionDescriptionEnum = {
  Regular: 'regular',
  Bold: 'bold',
  Underline: 'underline',
  Uppercase: 'uppercase',
} as const;

export const WhatsNewTypeEnum = { ReportsNotifications: 'reports_notifications' } as const;

/**
 * Turns a constant object into the union of its values; for PlatformEnum that is 'mobile' | 'web'.
 * It depends on as const, without which the values widen to string.
 */
type ValueOf<T> = T[keyof T];
/**
 * Type and constant can share a name because TypeScript keeps types and values apart, so one
 * import supplies both. The aliases vanish at run time.
 */
export type ChannelEnum = ValueOf<typeof ChannelEnum>;
export type DeviceTokenTypeEnum = ValueOf<typeof DeviceTokenTypeEnum>;
export type NotificationType = ValueOf<typeof NotificationType>;
export type PlatformEnum = ValueOf<typeof PlatformEnum>;
export type ReactionTypeEnum = ValueOf<typeof ReactionTypeEnum>;
export type ReportMarkupType = ValueOf<typeof ReportMarkupType>;
export type ReportParagraphPosition = ValueOf<typeof ReportParagraphPosition>;
export type ReportParagraphType = ValueOf<typeof ReportParagraphType>;
export type ReportParagraphTypeEnum = ValueOf<typeof ReportParagraphTypeEnum>;
export type ReportTypeEnum = ValueOf<typeof ReportTypeEnum>;
export type SearchResultType = ValueOf<typeof SearchResultType>;
export type SectionDescriptionEnum = ValueOf<typeof SectionDescriptionEnum>;
export type WhatsNewTypeEnum = ValueOf<typeof WhatsNewTypeEnum>;

/**
 * Object.freeze returns the object it is given, so the sets exported above become read-only too.
 * It is shallow, which is why the inner sets are frozen one by one. Keys must equal the schema's
 * enumeration names, since the test matches them by name.
 */
export const graphqlEnums = Object.freeze({
  ChannelEnum: Object.freeze(ChannelEnum),
  DeviceTokenTypeEnum: Object.freeze(DeviceTokenTypeEnum),
  NotificationType: Object.freeze(NotificationType),
  PlatformEnum: Object.freeze(PlatformEnum),
  ReactionTypeEnum: Object.freeze(ReactionTypeEnum),
  ReportMarkupType: Object.freeze(ReportMarkupType),
  ReportParagraphPosition: Object.freeze(ReportParagraphPosition),
  ReportParagraphType: Object.freeze(ReportParagraphType),
  ReportParagraphTypeEnum: Object.freeze(ReportParagraphTypeEnum),
  ReportTypeEnum: Object.freeze(ReportTypeEnum),
  SearchResultType: Object.freeze(SearchResultType),
  SectionDescriptionEnum: Object.freeze(SectionDescriptionEnum),
  WhatsNewTypeEnum: Object.freeze(WhatsNewTypeEnum),
});
