/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Input fields here are optional and nullable at once, and the two differ on the wire: undefined
 * drops out of the JSON request, while null is sent. An alternative may embed a follow-up
 * question, which has no alternatives of its own, so the nesting ends there.
 */
export type AnswerAlternativeInput = {
  /**
   * chosen and reply have no counterpart in the alternatives of CustomFormsQuery; they are what
   * the caller adds to an alternative it read from there.
   */
  chosen?: boolean | null | undefined;
  /**
   * Takes a string or a number, as an ID input does in GraphQL. The ids in CustomFormsQuery are
   * strings and can be sent back unchanged.
   */
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  nextQuestion?: AnswerNextQuestionInput | null | undefined;
  order?: number | null | undefined;
  reply?: string | null | undefined;
  score?: number | null | undefined;
};

/**
 * The questions list may be missing, null or hold null entries, so an empty answer compiles.
 * recursiveNumber has the name and type of the value CustomFormsQuery returns with a form.
 */
export type AnswerFormAnswerInput = {
  questions?: Array<AnswerQuestionInput | null | undefined> | null | undefined;
  recursiveNumber?: number | null | undefined;
};

/**
 * Payload of AnswerCustomFormMutation. The form is identified by formName because the forms in
 * CustomFormsQuery carry a name and a version but no id.
 */
export type AnswerFormInput = {
  answer?: AnswerFormAnswerInput | null | undefined;
  formName?: string | null | undefined;
};

/**
 * Repeats the scalar fields of AnswerQuestionInput without alternatives, so the answer to a
 * follow-up question cannot hold a further level of choices.
 */
export type AnswerNextQuestionInput = {
  description?: string | null | undefined;
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  order?: number | null | undefined;
  required?: boolean | null | undefined;
  type?: string | null | undefined;
};

/**
 * Top level of an answered form: the question, its alternatives, and one further question under an
 * alternative. The fields mirror those CustomFormsQuery selects, so a question read there fits
 * here once its alternatives are marked.
 */
export type AnswerQuestionInput = {
  alternatives?: Array<AnswerAlternativeInput | null | undefined> | null | undefined;
  description?: string | null | undefined;
  id?: string | number | null | undefined;
  name?: string | null | undefined;
  order?: number | null | undefined;
  required?: boolean | null | undefined;
  type?: string | null | undefined;
};

/**
 * Used by CompositionVolatilityMutation. Its category is a number, while the category of
 * AssetsInput is a string, so the two inputs cannot be swapped although both name an asset by
 * ticker.
 */
export type AssetSearchModelApiInput = {
  category?: number | null | undefined;
  currency?: number | null | undefined;
  ticker?: string | null | undefined;
};

/**
 * Names an asset for the profitability mutations by category and ticker, not by the numeric asset
 * id that the transaction operations use. Either part may be left out as far as the compiler is
 * concerned.
 */
export type AssetsInput = {
  category?: string | null | undefined;
  ticker?: string | null | undefined;
};

/**
 * Carries one named setting of a broker integration back to the server. Its seven fields are those
 * WalletConfigurationQuery returns, so an entry can be read, given a new value and passed to
 * SaveWalletConfigurationMutation without conversion.
 */
export type BrokerConfig = {
  editable?: boolean | null | undefined;
  name?: string | null | undefined;
  title?: string | null | undefined;
  type?: string | null | undefined;
  value?: string | null | undefined;
  /**
   * Separate from value, which may itself be null or absent. The compiler does not relate the two,
   * so a caller that fills in value can leave this flag at what it was when the setting was read.
   */
  valueIsNull?: boolean | null | undefined;
  visible?: boolean | null | undefined;
};

/**
 * One entry of the list ChangeBonificationMutation sends. The id is a string, as in the
 * bonifications of WalletCorporativeEventsQuery, but walletId is a string here and a number there:
 * 17 has to become '17'.
 */
export type ChangeBonificationInput = {
  accepted?: boolean | null | undefined;
  id?: string | null | undefined;
  remove?: boolean | null | undefined;
  walletId?: string | null | undefined;
};

/**
 * A union of string literals vanishes at compile time, so there is no ChannelEnum object to loop
 * over; a list of choices has to be written out. Nothing compares the server's reply with the
 * union either, so a value added there later would arrive unnoticed.
 */
export type ChannelEnum =
  | 'email'
  | 'local'
  | 'mobile_push'
  | 'push'
  | 'sms'
  | 'web_push';

/**
 * With a single member the union mainly guards spelling: a literal such as 'Firebase' does not
 * compile where this type is expected.
 */
export type DeviceTokenTypeEnum =
  | 'firebase';

/**
 * Shares assetId, brokerId and categoryId with the positions of WalletInconsistenciesQuery, but
 * not the quantity. Those positions hold two, ceiQuantity_Float and walletQuantity_Float, so the
 * caller decides what goes into quantity.
 */
export type InconsistenciesSaveInput = {
  assetId?: number | null | undefined;
  brokerId?: number | null | undefined;
  categoryId?: string | null | undefined;
  operationType?: string | null | undefined;
  quantity?: number | null | undefined;
  referenceDate?: string | null | undefined;
  unitValue?: number | null | undefined;
};

/**
 * kovaCall has a capital C here and is kovacall in SearchResultType, so values of the two unions
 * cannot be compared without a mapping; report is the one member they share.
 */
export type NotificationType =
  | 'kovaCall'
  | 'report'
  | 'wallet';

/**
 * Platform stored with a device token in KovaNotificationListMultipleSubscriptionsQuery. The
 * upsert mutations take device as a free string instead, so this union does not check what they
 * send.
 */
export type PlatformEnum =
  | 'mobile'
  | 'web';

/**
 * Used in both directions: as the type argument of PostReactionMutation and as the reaction in
 * GetListKovaMinutoQuery. No member stands for the absence of a reaction, so in the list that can
 * only show as null.
 */
export type ReactionTypeEnum =
  | 'dislike'
  | 'like';

/**
 * Inline markup within a text, in contrast to ReportParagraphType, which names the block around
 * it. img and p belong to both unions, so code that draws images has two places to look.
 */
export type ReportMarkupType =
  | 'a'
  | 'em'
  | 'img'
  | 'p'
  | 'span'
  | 'strong'
  | 'u';

/**
 * Alignment of an e-reader block. The field that uses it may be null, so a renderer needs a
 * default. DodPreviewReportsQuery types its position as a plain string and gets no such check.
 */
export type ReportParagraphPosition =
  | 'center'
  | 'justify'
  | 'left'
  | 'right';

/**
 * Block kinds of an e-reader report. table, tr and td stand side by side with ul, ol and li, and
 * ContentFieldsFragment does not contain itself: rows and items sit in its content object, not in
 * nested blocks.
 */
export type ReportParagraphType =
  | 'caption'
  | 'disclaimer'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'h5'
  | 'h6'
  | 'img'
  | 'li'
  | 'ol'
  | 'p'
  | 'table'
  | 'td'
  | 'tr'
  | 'ul'
  | 'video';

/**
 * Tells the entries of SearchQuery apart, but testing it does not narrow them. An entry is one
 * object type with a nullable report, not a union of types, so report needs its own null check
 * even when type is 'report'.
 */
export type SearchResultType =
  | 'kovacall'
  | 'report';

/**
 * Plays two parts in CarouselSectionQuery: the style of a span of the title, placed by startAt and
 * finishAt, and the style of a whole piece of the description.
 */
export type SectionDescriptionEnum =
  | 'bold'
  | 'regular'
  | 'underline'
  | 'uppercase';

/**
 * Has the five fields selected under subscription.tags in
 * KovaNotificationListMultipleSubscriptionsQuery, so tags read there can be passed to either
 * upsert mutation as they are.
 */
export type TagSubscriptionInput = {
  slug?: string | null | undefined;
  sub_type?: string | null | undefined;
  suggested?: boolean | null | undefined;
  title?: string | null | undefined;
  type?: string | null | undefined;
};

/**
 * Argument of both ShouldExibOptinWhatsNewQuery and ChangeHasSeenOptinWhatsNewMutation. It is
 * optional in both, so the compiler does not notice when the question names a type and the later
 * mark does not.
 */
export type WhatsNewTypeEnum =
  | 'reports_notifications';

/**
 * An index signature of never admits only an empty object, so { id: '1' } fails to compile. The
 * same shape stands for the other operations that take no variables.
 */
export type MeQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Shows a pattern that recurs below: the root field, nested objects and most scalars may be null,
 * while id may not. A list may be null but its entries may not, so plans reads as data.me?.plans
 * ?? [] and needs no check per plan. A product keeps its price in product_metadata and the user's
 * own dates and status in user_metadata.
 */
export type MeQuery = { me: { id: string, display_name: string | null, wp_user_id: number | null, user_email: string | null, has_kova_velaro_product: boolean | null, has_kova_orvane_product: boolean | null, has_kova_quessa_product: boolean | null, has_kova_trial_product: boolean | null, has_kova_tandor_product: boolean | null, plans: Array<{ name: string | null, end_date: string | null }> | null, products: Array<{ id: string, name: string | null, product_metadata: { has_renewal: boolean | null, product_price: number | null } | null, user_metadata: { order_price: number | null, user_membership_id: number | null, status: string | null, renewal_status: string | null, start_date: string | null, end_date: string | null } | null }> | null, user_integrations: Array<{ token: string | null, api_key: string | null, created_at: string | null, updated_at: string | null, userId: string | null, app: string | null }> | null } | null };

export type MenuAccountQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Entries have no id, just a slug and an order, both nullable, so a list key and a sort need a
 * fallback. With orders 2, null and 1, a plain subtraction counts null as 0 and puts that entry
 * first.
 */
export type MenuAccountQuery = { menuAccount: { items: Array<{ display_name: string | null, icon: string | null, slug: string | null, order: number | null, link: string | null, highlight: boolean | null }> | null } | null };

export type UserAvatarQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Two nulls are possible, no userAvatar and one without avatarLink; data.userAvatar?.avatarLink
 * covers both and leaves one fallback to write.
 */
export type UserAvatarQuery = { userAvatar: { avatarLink: string | null } | null };

export type TermsQueryVariables = Exact<{
  /**
   * Picks the document to fetch. It is required, so a call without it fails to compile instead of
   * failing at the server.
   */
  doc: string;
}>;


/**
 * No flag says that the terms are accepted: a caller derives it from acceptedAt, which is null
 * when there is no date. version comes along for comparison with a version accepted earlier.
 */
export type TermsQuery = { terms: { description: string | null, version: string | null, acceptedAt: string | null } | null };

export type RenewMembershipQueryVariables = Exact<{
  membership: string;
}>;


/**
 * The breakpoints lie under data.timeline, behind three nullable levels, while actualBreakpoint is
 * a bare number at the top. Code that uses the number as an index has to check that the list
 * exists and is long enough. finalOffer is apart from the breakpoints and has its own url and cta.
 */
export type RenewMembershipQuery = { renewMembership: { finalDates: Array<string> | null, actualBreakpoint: number | null, data: { upgradesTo: string | null, membership: string | null, upgrades: Array<{ slug: string | null, upgradeUrl: string | null }> | null, timeline: { breakpoints: Array<{ title: string | null, until: string | null, upgradeUrl: string | null, cta: string | null }> | null, finalOffer: { title: string | null, promotion: Array<string> | null, standard: Array<string> | null, until: string | null, url: string | null, cta: string | null } | null } | null } | null } | null };

export type CancelProductAutoRenewalMutationVariables = Exact<{
  /**
   * A number, whereas product ids in MeQuery are strings, so '42' has to become 42. Text that is
   * not numeric would give NaN, which JSON writes as null.
   */
  productId: number;
  reason: string;
  /**
   * The one optional argument. Undefined leaves it out of the request, while an empty text would
   * be sent as a comment with nothing in it.
   */
  comments?: string | null | undefined;
}>;


/**
 * success and data are independent in the type: success may be true while data is null, so status
 * needs its own check.
 */
export type CancelProductAutoRenewalMutation = { cancelProductAutoRenewal: { success: boolean | null, data: { status: string | null } | null } | null };

export type RenewBannerQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The image is reached through background.mobile and the colour through backgroundColor, each
 * nullable, so a banner may have one without the other.
 */
export type RenewBannerQuery = { renewBanner: { description: string | null, backgroundColor: string | null, background: { mobile: string | null } | null, button: { color: string | null, callToAction: string | null, link: string | null } | null } | null };

export type VelaroWeekcalendarQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Weeks hold days, and a day holds report_url, video_url and encontro_url. These are null
 * independently of one another, so what a day offers follows from which of them are set.
 */
export type VelaroWeekcalendarQuery = { velaroWeekcalendar: { list: Array<{ id: string, week_title: string | null, days: Array<{ id: string, date: string | null, title: string | null, report_url: string | null, video_url: string | null, encontro_url: string | null }> | null }> | null } | null };

export type VelaroVideosQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The entries have the same fields as those of OrvaneVideosQuery. TypeScript compares structures,
 * so one component can draw both lists once the differently named root field is unwrapped.
 */
export type VelaroVideosQuery = { velaroVideos: { list: Array<{ id: string, title: string | null, type: string | null, url: string | null, thumb: string | null, published_at: string | null }> | null } | null };

export type VelaroReportsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Has a description where VelaroVideosQuery has a thumb. The two share id, type, title, url and
 * published_at, which is what a list mixing them can rely on.
 */
export type VelaroReportsQuery = { velaroReports: { list: Array<{ id: string, type: string | null, title: string | null, url: string | null, description: string | null, published_at: string | null }> | null } | null };

export type OrvaneWeekcalendarQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The operation is spelt OrvaneWeekcalendar but the key is orvaneWeekCalendar, with a capital C,
 * while the Velaro key is velaroWeekcalendar. Building the key from the operation's name would
 * miss it.
 */
export type OrvaneWeekcalendarQuery = { orvaneWeekCalendar: { list: Array<{ id: string, week_title: string | null, days: Array<{ id: string, date: string | null, title: string | null, report_url: string | null, video_url: string | null, encontro_url: string | null }> | null }> | null } | null };

export type OrvaneVideosQueryVariables = Exact<{ [key: string]: never; }>;


export type OrvaneVideosQuery = { orvaneVideos: { list: Array<{ id: string, title: string | null, type: string | null, url: string | null, thumb: string | null, published_at: string | null }> | null } | null };

export type OrvaneReportsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Matches VelaroReportsQuery field for field below the root key, so a report row can be shared.
 */
export type OrvaneReportsQuery = { orvaneReports: { list: Array<{ id: string, type: string | null, title: string | null, url: string | null, description: string | null, published_at: string | null }> | null } | null };

export type QuessaWeekEventsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Days here add type and published_at to the six fields of a Velaro or Orvane day. Code written
 * for those days accepts these, but not the other way round.
 */
export type QuessaWeekEventsQuery = { quessaWeekEvents: { list: Array<{ id: string, week_title: string | null, days: Array<{ id: string, date: string | null, title: string | null, report_url: string | null, video_url: string | null, encontro_url: string | null, type: string | null, published_at: string | null }> | null }> | null } | null };

export type QuessaReportsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Carries both published_at and date, two nullable strings, so a sort has to choose one and decide
 * where an entry without it goes. Unlike the Velaro and Orvane reports, entries have no type.
 */
export type QuessaReportsQuery = { quessaReports: { list: Array<{ id: string, title: string | null, url: string | null, description: string | null, published_at: string | null, date: string | null }> | null } | null };

export type QuessaEncoutersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The link to the video is videoUrl, in camel case, where the calendar days use video_url, so an
 * entry does not fit code written for a day. The root key is quessaEncouters, and code has to use
 * that spelling.
 */
export type QuessaEncoutersQuery = { quessaEncouters: { list: Array<{ id: string, title: string | null, url: string | null, videoUrl: string | null, thumb: string | null, published_at: string | null }> | null } | null };

export type TandorContentQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Groups with a title and category, each holding items shaped like a calendar day. analyst is an
 * object here and a bare string in TandorVideosQuery, so the name is analyst?.name in one and
 * analyst in the other.
 */
export type TandorContentQuery = { tandorContent: { list: Array<{ id: string, title: string | null, date: string | null, category: string | null, extra_content: boolean | null, items: Array<{ id: string, date: string | null, title: string | null, report_url: string | null, video_url: string | null, encontro_url: string | null }> | null, analyst: { name: string | null } | null }> | null } | null };

export type TandorVideosQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Adds material_url to the usual video fields, a second link that may be null while url is set, so
 * the two are tested separately.
 */
export type TandorVideosQuery = { tandorVideos: { list: Array<{ id: string, title: string | null, url: string | null, thumb: string | null, published_at: string | null, type: string | null, material_url: string | null, analyst: string | null }> | null } | null };

export type TemporadaResultadosWeekCalendarQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The upper level has item_title and item_subtitle where the other calendars have week_title,
 * while the days keep the six common fields. A day component can be shared, a week header cannot.
 */
export type TemporadaResultadosWeekCalendarQuery = { temporadaResultadosWeekCalendar: { list: Array<{ id: string, item_title: string | null, item_subtitle: string | null, days: Array<{ id: string, date: string | null, title: string | null, report_url: string | null, video_url: string | null, encontro_url: string | null }> | null }> | null } | null };

export type GetListKovaMinutoQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  date?: string | null | undefined;
  /**
   * Accepts a list or one string, because GraphQL turns a lone value into a list of one: 'a' and
   * ['a'] ask for the same thing. An empty list is still sent, unlike undefined.
   */
  tags?: Array<string | null | undefined> | string | null | undefined;
  /**
   * Both ends of the range are plain strings, so the compiler checks neither their format nor that
   * startDate comes before endDate.
   */
  startDate?: string | null | undefined;
  endDate?: string | null | undefined;
  analysts?: Array<string | null | undefined> | string | null | undefined;
  interval?: number | null | undefined;
  /**
   * The result is a list with this argument as without it, so a caller after one post reads the
   * first entry and has to handle an empty list.
   */
  postId?: string | null | undefined;
}>;


/**
 * media splits into audio, image, link and video, each nullable. media_type is a free string and
 * does not narrow them, so test the part itself before reading it. video differs from the others:
 * it has no url but a video string with its platform. The user's reaction lies under
 * user_metadata, where reaction and its type may both be null.
 */
export type GetListKovaMinutoQuery = { getListKovaMinuto: { is_empty: boolean | null, count: number | null, last_page: number | null, list: Array<{ id: string, content_type: string | null, title_content: string | null, simple_content: string | null, detailed_content: string | null, detailed_image: string | null, media_type: string | null, published_at: string | null, highlight: boolean | null, user_metadata: { reaction: { type: ReactionTypeEnum | null } | null } | null, tags: Array<{ type: string | null, slug: string | null, url: string | null, link: string | null, description: string | null, sub_type: string | null }> | null, media: { audio: { url: string | null, title: string | null } | null, image: { url: string | null, description: string | null } | null, link: { url: string | null } | null, video: { video: string | null, platform: string | null } | null } | null, analysts: Array<{ name: string | null, email: string | null, profile_picture: string | null, id: string, role: string | null, slug: string | null, created_at: string | null, updated_at: string | null }> | null }> | null } | null };

export type ShowKovaMinutoQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The flag repeats the name of the root key, so it is read as data.showKovaMinuto?.showKovaMinuto.
 * It may be null as well as false, so a caller needs a default for the case where the server gives
 * no answer.
 */
export type ShowKovaMinutoQuery = { showKovaMinuto: { showKovaMinuto: boolean | null } | null };

export type KovaMinutoDisclaimerQueryVariables = Exact<{ [key: string]: never; }>;


export type KovaMinutoDisclaimerQuery = { kovaMinutoDisclaimer: { text: string | null } | null };

export type PostReactionMutationVariables = Exact<{
  /**
   * Optional in the type, as is type below, so a call that forgets the post still compiles and can
   * be turned down only by the server.
   */
  postId?: string | null | undefined;
  type?: ReactionTypeEnum | null | undefined;
}>;


/**
 * Returns a flag and no post, so Apollo has nothing with which to update a cached
 * GetListKovaMinutoQuery. A new reaction shows up there after a cache write or a refetch.
 */
export type PostReactionMutation = { postReaction: { success: boolean | null } | null };

export type WeekEventsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Entries hold two pairs, url with date and url_typeform with date_typeform. The four are nullable
 * independently, so a missing link in one pair says nothing about the other.
 */
export type WeekEventsQuery = { weekEvents: { list: Array<{ id: string, title: string | null, date: string | null, category: string | null, color: string | null, url: string | null, description: string | null, url_typeform: string | null, date_typeform: string | null }> | null } | null };

export type MetadataQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * A flat record whose counts are numbers and whose dates are strings, each nullable on its own. A
 * sum needs a default for each part: at run time null + 3 gives 3, which hides that one count was
 * missing.
 */
export type MetadataQuery = { metadata: { available_membership: string | null, current_start_date: string | null, highest_hierarchy_membership: string | null, largest_end_date: string | null, login_days_count: number | null, planned_days: number | null, reports_count: number | null, small_start_date: string | null, top_1_report_access_count: number | null, top_1_wallet_access_count: number | null, top_report_route: string | null, top_wallet_route: string | null, wallets_count: number | null } | null };

export type NewCarouselSectionQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Slides are flat: title, subtitle and description each come as three fields, the plain one and
 * those ending in _bold and _color. CarouselSectionQuery nests its pieces and places styles by
 * position, so the two results need separate renderers.
 */
export type NewCarouselSectionQuery = { newCarouselSection: { list: Array<{ id: string, order: number | null, type: string | null, title: string | null, title_bold: string | null, title_color: string | null, subtitle: string | null, subtitle_bold: string | null, subtitle_color: string | null, description: string | null, description_bold: string | null, description_color: string | null, background_color: string | null, cta_label: string | null, cta_link: string | null, cta_color: string | null, cta_text_color: string | null, gtm: string | null, image_url: string | null, background_gradient_color: string | null, background_type: string | null, label: string | null, label_text_color: string | null, label_background_color: string | null }> | null } | null };

export type GetHighsAndLowsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * highs and lows share one entry shape, so a single row component fits both. beforeMarket and
 * afterMarket are strings beside numeric results and have to be parsed before any arithmetic. No
 * id is selected; code is the nearest thing to a key and may be null.
 */
export type GetHighsAndLowsQuery = { getHighsAndLows: { highs: Array<{ code: string | null, companyName: string | null, companyNameClean: string | null, companyId: number | null, resultType: string | null, resultPercentageValue: number | null, resultAbsoluteValue: number | null, beforeMarket: string | null, afterMarket: string | null, marketIsClosed: boolean | null, minValue: number | null, maxValue: number | null, volume: number | null, recentEvents: Array<string> | null, recentReports: Array<string> | null }> | null, lows: Array<{ code: string | null, companyName: string | null, companyNameClean: string | null, companyId: number | null, resultType: string | null, resultPercentageValue: number | null, resultAbsoluteValue: number | null, beforeMarket: string | null, afterMarket: string | null, marketIsClosed: boolean | null, minValue: number | null, maxValue: number | null, volume: number | null, recentEvents: Array<string> | null, recentReports: Array<string> | null }> | null } | null };

export type NewsQueryVariables = Exact<{
  search?: string | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * news is the array itself, with no object around it to hold a total, and the variables have
 * perPage but no page. A caller that wants more has to ask for a larger perPage.
 */
export type NewsQuery = { news: Array<{ id: string, title: string | null, link: string | null, date: string | null, images: { large: string | null, medium: string | null } | null }> | null };

export type CarouselSectionQueryVariables = Exact<{
  slug: string;
}>;


/**
 * The title is one string whose spans are styled through markupTitle, so it is sliced by startAt
 * and finishAt; the description arrives already cut into pieces and is drawn in order. The offsets
 * may be null, and slice(3, null) yields an empty string, so they are checked before slicing.
 */
export type CarouselSectionQuery = { carouselSection: { list: Array<{ iconName: string | null, imageUrl: string | null, title: string | null, markupTitle: Array<{ startAt: number | null, finishAt: number | null, type: SectionDescriptionEnum | null, color: string | null }> | null, description: Array<{ text: string | null, type: SectionDescriptionEnum | null }> | null, background: { firstLinear: string | null, secondLinear: string | null } | null, button: { color: string | null, callToAction: string | null, link: string | null, outlined: boolean | null, eventLabel: string | null, titleColor: string | null } | null }> | null } | null };

export type SignInMutationVariables = Exact<{
  email: string;
  password: string;
}>;


/**
 * The outcome is spread over independent nullable fields and not a union: token, isSigned,
 * showConfirmCode, updateData with updateDataUrl, and message. The compiler does not relate them,
 * so isSigned being true does not prove that token is set.
 */
export type SignInMutation = { signIn: { message: string | null, url: string | null, token: string | null, updateData: boolean | null, updateDataUrl: string | null, showConfirmCode: boolean | null, isSigned: boolean | null } | null };

export type ForgotPasswordMutationVariables = Exact<{
  email: string;
}>;


/**
 * Two flags that may each be true, false or null give nine combinations, none of which the type
 * rules out. The caller picks what null means for each.
 */
export type ForgotPasswordMutation = { forgotPassword: { message: string | null, showForm: boolean | null, mailSent: boolean | null } | null };

export type ConfirmSignupMutationVariables = Exact<{
  email: string;
  /**
   * A string, because a numeric code may start with zeros: 012345 held as a number would go out as
   * 12345.
   */
  code: string;
}>;


export type ConfirmSignupMutation = { confirmSignup: { message: string | null, isConfirmed: boolean | null } | null };

export type ResendConfirmCodeMutationVariables = Exact<{
  email: string;
}>;


export type ResendConfirmCodeMutation = { resendConfirmCode: { message: string | null, codeSent: boolean | null } | null };

/**
 * Identifies the account by email and code, while ResetPasswordMutationVariables has neither and
 * sends the old password instead. The names are close, but the two are not interchangeable.
 */
export type ChangePasswordMutationVariables = Exact<{
  email: string;
  code: string;
  newPassword: string;
  /**
   * Sent together with newPassword. The type cannot compare the two strings, so a mismatch goes
   * out with the request unless the form checks it first.
   */
  newPasswordConfirm: string;
}>;


/**
 * passwordChanged tells the outcome; message is a nullable text that may accompany either value,
 * so its presence proves nothing.
 */
export type ChangePasswordMutation = { changePassword: { message: string | null, passwordChanged: boolean | null } | null };

export type ResetPasswordMutationVariables = Exact<{
  /**
   * Both passwords are strings, so a caller that swaps them still compiles. The keys are the only
   * thing that keeps them apart.
   */
  newPassword: string;
  oldPassword: string;
}>;


export type ResetPasswordMutation = { resetPassword: { message: string | null, passwordChanged: boolean | null } | null };

export type HandleUserTouchIdMutationVariables = Exact<{
  /**
   * Carries the wanted state and is required, so a switch sends true or false, not a request to
   * flip. Repeating a call asks for the same state again.
   */
  value: boolean;
}>;


export type HandleUserTouchIdMutation = { handleUserTouchId: { message: string | null, success: boolean | null } | null };

export type WalletIntegrationsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * integrationType, lastImport and importStatus have a string twin ending in _F, while lastDate_F
 * has no plain field beside it. quantityConnections and maxConnectionsByUser are both nullable,
 * and null < 3 is true at run time because null counts as 0, so a test of the limit needs explicit
 * defaults.
 */
export type WalletIntegrationsQuery = { walletIntegrations: Array<{ integrationType: string | null, isEnabled: boolean | null, message: string | null, createDate: string | null, updateDate: string | null, status: string | null, lastImport: string | null, importStatus: string | null, quantityConnections: number | null, maxConnectionsByUser: number | null, minProfile: string | null, originBlocked: boolean | null, lastImport_F: string | null, lastDate_F: string | null, integrationType_F: string | null, integrationTypeTitle_F: string | null, importStatus_F: string | null, environment: string | null, enabledOrigins: Array<{ id: string, name: string | null }> | null }> | null };

export type WalletConfigurationQueryVariables = Exact<{
  /**
   * Required here but optional in SaveWalletConfigurationMutation and DeleteMutation, where a call
   * that forgets it still compiles.
   */
  brokerIntegrationType: string;
}>;


/**
 * Returns settings as a list of named entries and not as an object with one field per setting, so
 * a form looks a setting up by name and draws it by type, visible and editable.
 */
export type WalletConfigurationQuery = { walletConfiguration: Array<{ name: string | null, type: string | null, visible: boolean | null, editable: boolean | null, value: string | null, title: string | null, valueIsNull: boolean | null }> | null };

export type SaveWalletConfigurationMutationVariables = Exact<{
  brokerIntegrationType?: string | null | undefined;
  /**
   * One setting or several: a lone object counts as a list of one. Spreading entries from
   * WalletConfigurationQuery keeps their flags along with the changed value.
   */
  brokerConfigurations?: Array<BrokerConfig | null | undefined> | BrokerConfig | null | undefined;
}>;


/**
 * Besides success or failure, the reply can ask for a second step: needTwoFactorAuth comes with
 * token, twoFactorAuthType and canReSendAuthCode. Test it before taking a missing success for a
 * failure.
 */
export type SaveWalletConfigurationMutation = { saveWalletConfiguration: { needTwoFactorAuth: boolean | null, success: boolean | null, message: string | null, status: string | null, token: string | null, twoFactorAuthType: string | null, canReSendAuthCode: boolean | null } | null };

export type DeleteMutationVariables = Exact<{
  brokerIntegrationType?: string | null | undefined;
}>;


/**
 * The result key is delete, a reserved word, so const { delete } = data does not parse.
 * data.delete works, and so does const { delete: removed } = data.
 */
export type DeleteMutation = { delete: { success: boolean | null } | null };

export type ConsolidateWalletMutationVariables = Exact<{
  /**
   * A string here, so an id from AllWalletQuery fits unchanged, whereas ChangeMyWalletMutation
   * wants the wallet id as a number.
   */
  walletId?: string | null | undefined;
}>;


export type ConsolidateWalletMutation = { consolidateWallet: { success: boolean | null } | null };

/**
 * Has the same variables as ConsolidateWalletMutation, so the compiler accepts either object for
 * either call; what differs is the document that is sent.
 */
export type ResetWalletMutationVariables = Exact<{
  walletId?: string | null | undefined;
}>;


export type ResetWalletMutation = { resetWallet: { success: boolean | null } | null };

export type CeiDesconectMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Answers with a status string where the neighbouring mutations answer with a success flag, so a
 * helper that tests success does not fit it. The type does not list the possible values.
 */
export type CeiDesconectMutation = { ceiDesconect: { status: string | null } | null };

export type CreateOrUpdateCeiCredentialsMutationVariables = Exact<{
  ceiUser: string;
  ceiPassword: string;
  /**
   * Optional, while the user and password above are required. A change to this flag alone
   * therefore still needs both at hand.
   */
  ceiSave?: boolean | null | undefined;
}>;


/**
 * The operation is written with Cei but the key with CEI, so the result is
 * data.createOrUpdateCEICredentials.
 */
export type CreateOrUpdateCeiCredentialsMutation = { createOrUpdateCEICredentials: { status: string | null } | null };

/**
 * Three kinds of import, each with a switch, an All switch and a number of last months. The type
 * does not tie them together: importTesouroAll true with tesouroOnlyLastMonths 6 compiles and
 * sends both, so the caller settles which one it means.
 */
export type SaveCeiConfigMutationVariables = Exact<{
  saveCeiConfigId?: string | null | undefined;
  walletId?: number | null | undefined;
  importRendaVariavel?: boolean | null | undefined;
  importRendaVariavelAll?: boolean | null | undefined;
  rendaVariavelOnlyLastMonths?: number | null | undefined;
  importTesouro?: boolean | null | undefined;
  importTesouroAll?: boolean | null | undefined;
  tesouroOnlyLastMonths?: number | null | undefined;
  importAluguel?: boolean | null | undefined;
  importAluguelAll?: boolean | null | undefined;
  aluguelOnlyLastMonths?: number | null | undefined;
  /**
   * Numeric ids, as GetMyWalletQuery returns them under ceiData.configuration.brokers, so that
   * list can be sent back as it is, null included.
   */
  brokers?: Array<number | null | undefined> | number | null | undefined;
}>;


export type SaveCeiConfigMutation = { saveCeiConfig: { status: string | null } | null };

export type ShouldUpdateCpfQueryVariables = Exact<{
  email: string;
}>;


/**
 * The key is shouldUpdateCPF and the flag inside it showUpdateCpf, so neither can be spelt from
 * the operation's name alone.
 */
export type ShouldUpdateCpfQuery = { shouldUpdateCPF: { showUpdateCpf: boolean | null } | null };

export type UpdateCpfMutationVariables = Exact<{
  /**
   * A string and not a number, because a CPF may start with zeros that a number would drop.
   */
  cpf: string;
}>;


export type UpdateCpfMutation = { updateCpf: { success: boolean | null } | null };

export type WalletInconsistenciesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Sets two quantities side by side. With ceiQuantity_Float 100 and walletQuantity_Float 80 the gap
 * is 20. Either may be null, and at run time null - 80 is -80, which would look like a real gap.
 */
export type WalletInconsistenciesQuery = { walletInconsistencies: { position: Array<{ assetId: number | null, code: string | null, brokerId: number | null, broker: string | null, categoryId: string | null, ceiQuantity_Float: number | null, walletQuantity_Float: number | null }> | null } | null };

export type InconsistenciesSaveMutationVariables = Exact<{
  /**
   * Entries may be null or undefined as far as the type goes, but JSON writes [undefined] as
   * [null], so an entry that was skipped still reaches the server unless the list is filtered
   * first.
   */
  inconsistencies?: Array<InconsistenciesSaveInput | null | undefined> | InconsistenciesSaveInput | null | undefined;
}>;


export type InconsistenciesSaveMutation = { inconsistenciesSave: { success: boolean | null } | null };

export type WalletCorporativeEventsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Four lists with four entry shapes. The two sides of a scission are marked Base and Earn, those
 * of a swap In and Out, while a bonification and a groupping concern one asset. accepted and
 * isApplied are separate in each of them, so an accepted event need not be applied. Numbers such
 * as factor have a string twin ending in _F.
 */
export type WalletCorporativeEventsQuery = { walletCorporativeEvents: { scissions: Array<{ id: string, walletId: number | null, brokerId: number | null, rank: number | null, categoryBase: string | null, categoryEarn: string | null, assetIdBase: number | null, assetIdEarn: number | null, averagePriceCorrection: number | null, averagePriceEarn: number | null, quantityBase: number | null, quantityEarn: number | null, positionHistoryIdEarn: number | null, accepted: boolean | null, isApplied: boolean | null, createDate: string | null, updateDate: string | null, isEnabled: boolean | null, broker: string | null, codeBase: string | null, nameBase: string | null, assetMainIdBase: number | null, codeEarn: string | null, nameEarn: string | null, assetMainIdEarn: number | null, categoryBase_F: string | null, categoryEarn_F: string | null, averagePriceCorrection_F: string | null, totalBase_F: string | null, averagePriceEarn_F: string | null, totalEarn_F: string | null, quantityBase_F: string | null, quantityEarn_F: string | null, rank_F: string | null }> | null, swaps: Array<{ id: string, walletId: number | null, rank: number | null, categoryIn: string | null, categoryOut: string | null, assetIdIn: number | null, codeIn: string | null, nameIn: string | null, assetMainIdIn: number | null, assetIdOut: number | null, codeOut: string | null, nameOut: string | null, assetMainIdOut: number | null, averagePrice: number | null, quantityIn: number | null, quantityOut: number | null, cashBack: number | null, accepted: boolean | null, isApplied: boolean | null, createDate: string | null, updateDate: string | null, isEnabled: boolean | null, brokerId: number | null, broker: string | null, categoryIn_F: string | null, categoryOut_F: string | null, averagePrice_F: string | null, quantityIn_F: string | null, quantityOut_F: string | null, cashBack_F: string | null, rank_F: string | null }> | null, bonifications: Array<{ id: string, walletId: number | null, referenceDate: string | null, positionDate: string | null, brokerId: number | null, broker: string | null, categoryId: string | null, assetId: number | null, assetMainId: number | null, code: string | null, name: string | null, quantity: number | null, total: number | null, price: number | null, factor: number | null, accepted: boolean | null, isApplied: boolean | null, referenceDate_F: string | null, positionDate_F: string | null, quantity_F: string | null, total_F: string | null, price_F: string | null, factor_F: string | null }> | null, groupping: Array<{ id: string, walletId: number | null, brokerId: number | null, broker: string | null, categoryId: string | null, assetId: number | null, assetMainId: number | null, code: string | null, name: string | null, referenceDate: string | null, eventType: string | null, factor: number | null, operationType: string | null, transactionDate: string | null, oldQuantity: number | null, newQuantity: number | null, oldPrice: number | null, newPrice: number | null, accepted: boolean | null, isApplied: boolean | null, operationType_F: string | null, referenceDate_F: string | null, eventType_F: string | null, factor_F: string | null, transactionDate_F: string | null, oldQuantity_F: string | null, newQuantity_F: string | null, oldPrice_F: string | null, newPrice_F: string | null }> | null } | null };

export type ChangeBonificationMutationVariables = Exact<{
  /**
   * Alone among the corporate event updates in taking a list: UpdateGrouppingMutation and
   * UpdateSwapMutation handle one event per call, with the fields at the top level.
   */
  changeBonification?: Array<ChangeBonificationInput | null | undefined> | ChangeBonificationInput | null | undefined;
}>;


export type ChangeBonificationMutation = { changeBonification: { success: boolean | null } | null };

export type UpdateGrouppingMutationVariables = Exact<{
  /**
   * A string like the id of a groupping entry, but under another key. Spreading an entry into the
   * variables would supply id and leave this one undefined.
   */
  updateGrouppingId?: string | null | undefined;
  accepted?: boolean | null | undefined;
  /**
   * Independent of accepted, so the type permits a call that sets both, or neither. A caller
   * states its intent by the one it sets.
   */
  remove?: boolean | null | undefined;
  walletId?: string | null | undefined;
}>;


export type UpdateGrouppingMutation = { updateGroupping: { success: boolean | null } | null };

/**
 * Has the fields of UpdateGrouppingMutation apart from the id, which is updateSwapId here.
 * walletId is a string in both but a number in ManualSwapMutation.
 */
export type UpdateSwapMutationVariables = Exact<{
  updateSwapId?: string | null | undefined;
  accepted?: boolean | null | undefined;
  remove?: boolean | null | undefined;
  walletId?: string | null | undefined;
}>;


export type UpdateSwapMutation = { updateSwap: { success: boolean | null } | null };

/**
 * Describes a swap by its parts, where UpdateSwapMutation points at an existing one. The In and
 * Out names follow the swaps of WalletCorporativeEventsQuery. Quantities, price and cashBack are
 * numbers, so text from a form is parsed first.
 */
export type ManualSwapMutationVariables = Exact<{
  walletId?: number | null | undefined;
  referenceDate?: string | null | undefined;
  categoryIn?: string | null | undefined;
  categoryOut?: string | null | undefined;
  assetIdIn?: number | null | undefined;
  assetIdOut?: number | null | undefined;
  averagePrice?: number | null | undefined;
  quantityIn?: number | null | undefined;
  quantityOut?: number | null | undefined;
  cashBack?: number | null | undefined;
  brokerId?: number | null | undefined;
}>;


export type ManualSwapMutation = { manualSwap: { success: boolean | null } | null };

export type CreateTokenTolvyMutationVariables = Exact<{
  email: string;
  password: string;
  /**
   * Left undefined, the flag does not reach the server, whose own default then decides what
   * happens to an unknown email.
   */
  createUserIfNotExist?: boolean | null | undefined;
}>;


/**
 * Returns when and for which app the token was created, but not the token itself. MeQuery selects
 * a token under user_integrations, next to the same app field.
 */
export type CreateTokenTolvyMutation = { createTokenTolvy: { createdAt: string | null, app: string | null } | null };

export type SaveTokenDbMutationVariables = Exact<{
  token?: string | null | undefined;
}>;


/**
 * The key is saveTokenDB, with a capital B, while the operation is SaveTokenDb. app and createdAt
 * are the fields CreateTokenTolvyMutation returns too; success is added.
 */
export type SaveTokenDbMutation = { saveTokenDB: { success: boolean | null, app: string | null, createdAt: string | null } | null };

export type LogoutMyInvestmentsMutationVariables = Exact<{ [key: string]: never; }>;


export type LogoutMyInvestmentsMutation = { logoutMyInvestments: { success: boolean | null } | null };

export type ShouldUpdateAppQueryVariables = Exact<{
  /**
   * Text and not a number, since 5.10.0 has three parts. Comparing such texts directly misleads:
   * '5.10.0' sorts before '5.9.0'.
   */
  appVersion: string;
}>;


/**
 * Nothing in the type ties the flags together, so isObligatory may be true while shouldUpdateApp
 * is false or null. The caller fixes the order in which it tests them.
 */
export type ShouldUpdateAppQuery = { shouldUpdateApp: { shouldUpdateApp: boolean | null, isObligatory: boolean | null } | null };

export type WhatsNewQueryVariables = Exact<{
  version: string;
}>;


/**
 * Entries carry no id, and their three texts are all nullable, so a list key has to come from the
 * position or from a fallback.
 */
export type WhatsNewQuery = { whatsNew: { list: Array<{ url: string | null, title: string | null, description: string | null }> | null } | null };

export type ShowDodRoutesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The flag inside is showDodRoutesValue, with Value added, unlike ShowKovaMinutoQuery, whose flag
 * repeats the root name exactly.
 */
export type ShowDodRoutesQuery = { showDodRoutes: { showDodRoutesValue: boolean | null } | null };

export type CustomFormsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Forms hold questions, questions hold alternatives, and an alternative may lead to one further
 * question without alternatives. totalQuestions, totalAnswers and percent are the server's figures
 * beside the list, so they need not agree with questions.length. order is nullable in questions
 * and alternatives alike, so a sort needs a default.
 */
export type CustomFormsQuery = { customForms: { forms: Array<{ name: string | null, isRecursive: boolean | null, recursiveDaysInterval: number | null, recursiveNumber: number | null, version: string | null, totalAnswers: number | null, totalQuestions: number | null, totalIgnores: number | null, lastIgnoreDate: string | null, percent: number | null, questions: Array<{ id: string, name: string | null, description: string | null, order: number | null, type: string | null, required: boolean | null, alternatives: Array<{ id: string, name: string | null, order: number | null, score: number | null, nextQuestion: { id: string, name: string | null, description: string | null, order: number | null, type: string | null, required: boolean | null } | null }> | null }> | null }> | null } | null };

export type AnswerCustomFormMutationVariables = Exact<{
  /**
   * The whole payload goes into one optional argument, so a call with empty variables compiles and
   * carries no answer at all.
   */
  args?: AnswerFormInput | null | undefined;
}>;


export type AnswerCustomFormMutation = { answerCustomForm: { success: boolean | null, message: string | null } | null };

export type SaveIgnoreRetryNpsMutationVariables = Exact<{ [key: string]: never; }>;


export type SaveIgnoreRetryNpsMutation = { saveIgnoreRetryNps: { message: string | null } | null };

export type EventRegisterMutationVariables = Exact<{
  accessTokenInput: string;
  event: string;
  /**
   * A string in spite of its name, like reportParams below, so an object has to be serialised by
   * the caller; passing the object itself does not compile.
   */
  deviceDataInput?: string | null | undefined;
  route?: string | null | undefined;
  reportParams?: string | null | undefined;
}>;


export type EventRegisterMutation = { eventRegister: { message: string | null, event: string | null } | null };

export type GetAppStoreVersionQueryVariables = Exact<{
  os?: string | null | undefined;
}>;


/**
 * The system comes back as OS, in capitals, while the variable is os. It helps to tell which store
 * the version belongs to when the call left os out.
 */
export type GetAppStoreVersionQuery = { getAppStoreVersion: { version: string | null, OS: string | null } | null };

export type SaveUserAppVersionMutationVariables = Exact<{
  version: string;
}>;


export type SaveUserAppVersionMutation = { saveUserAppVersion: { version: string | null, createdAt: string | null, success: boolean | null } | null };

export type ErrorReportMutationVariables = Exact<{
  /**
   * Structured details have to be serialised first, here and in deviceInfo. JSON.stringify turns a
   * plain Error into {}, because its message and stack are not enumerable, so those are picked out
   * by name.
   */
  data: string;
  deviceInfo: string;
  type: string;
}>;


export type ErrorReportMutation = { errorReport: { message: string | null } | null };

export type FormsQueryVariables = Exact<{
  slug: string;
}>;


/**
 * Differs in kind from CustomFormsQuery: an entry points to a form elsewhere by external_form_id
 * and source, and holds no questions, just whether it was answered.
 */
export type FormsQuery = { forms: Array<{ id: string, external_form_id: string | null, source: string | null, created_at: string | null, updated_at: string | null, answered: boolean | null }> | null };

export type AnswerFormMutationVariables = Exact<{
  formId: string | number;
}>;


export type AnswerFormMutation = { answerForm: { user_id: number | null, id: string } | null };

export type ProfileQuestionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Gives the progress and the next question alone, not the full list that CustomFormsQuery returns,
 * so later questions are unknown from this result. nextQuestion may be null, and the type does not
 * say why; percent and the totals beside it help to tell.
 */
export type ProfileQuestionsQuery = { profileQuestions: { lastCheck: string | null, form: { name: string | null, isRecursive: boolean | null, version: string | null, totalAnswers: number | null, totalQuestions: number | null, percent: number | null, lastDateAnswer: string | null, startDateAnswer: string | null, nextQuestion: { id: string, name: string | null, description: string | null, order: number | null, type: string | null, required: boolean | null } | null } | null } | null };

export type CloseProfileQuestionsMutationVariables = Exact<{
  step?: string | null | undefined;
}>;


export type CloseProfileQuestionsMutation = { closeProfileQuestions: { success: boolean | null } | null };

export type ShouldExibOptinWhatsNewQueryVariables = Exact<{
  email: string;
  type?: WhatsNewTypeEnum | null | undefined;
}>;


/**
 * The flag is shouldExibOptinWhatsNewValue, inside a key of the same name without Value. The query
 * needs an email, while the mutation that records the notice as seen takes none.
 */
export type ShouldExibOptinWhatsNewQuery = { shouldExibOptinWhatsNew: { shouldExibOptinWhatsNewValue: boolean | null } | null };

export type ChangeHasSeenOptinWhatsNewMutationVariables = Exact<{
  type?: WhatsNewTypeEnum | null | undefined;
}>;


export type ChangeHasSeenOptinWhatsNewMutation = { changeHasSeenOptinWhatsNew: { success: boolean | null } | null };

export type KovaNotificationListMultipleSubscriptionsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Combines the subscriptions on offer with the user's contact. available_channels lists what a
 * subscription can use, subscription.channels what is chosen, so a picker draws from the first and
 * ticks from the second. subscription may be null, and is_subscribed and is_active are separate
 * flags. The device tokens hang under user_contact.
 */
export type KovaNotificationListMultipleSubscriptionsQuery = { kovaNotificationListMultipleSubscriptions: { opt_in: boolean | null, content_subscriptions: Array<{ id: string, friendly_title: string | null, event: string | null, application: string | null, application_group: string | null, available_channels: Array<ChannelEnum> | null, is_subscribed: boolean | null, is_active: boolean | null, subscription: { id: string, user_id: number | null, channels: Array<ChannelEnum> | null, created_at: string | null, tags: Array<{ slug: string | null, title: string | null, type: string | null, sub_type: string | null, suggested: boolean | null }> | null } | null }> | null, user_contact: { id: string, user_id: number | null, nickname: string | null, email: string | null, opt_in: boolean | null, cellphone: string | null, blacklist: boolean | null, application_group: { slug: string | null } | null, roles: Array<{ type: string | null, value: string | null }> | null, device_tokens: Array<{ token: string | null, platform: PlatformEnum | null, type: DeviceTokenTypeEnum | null }> | null } | null } | null };

export type KovaNotificationUpsertSubscribscriptionMutationVariables = Exact<{
  event: string;
  application: string;
  tags?: Array<TagSubscriptionInput | null | undefined> | TagSubscriptionInput | null | undefined;
  /**
   * Accepts any ChannelEnum, while available_channels in the subscriptions query is the set for
   * one event. The compiler does not compare the two, so a channel that the event lacks still
   * compiles.
   */
  channels?: Array<ChannelEnum | null | undefined> | ChannelEnum | null | undefined;
  token?: string | null | undefined;
  device?: string | null | undefined;
  userAgent?: string | null | undefined;
}>;


export type KovaNotificationUpsertSubscribscriptionMutation = { kovaNotificationUpsertSubscribscription: { success: boolean | null } | null };

export type KovaNotificationUpsertMultipleSubscribscriptionsMutationVariables = Exact<{
  application: string;
  /**
   * Replaces the single required event of the mutation above and is optional, so a call without
   * any event compiles. tags and channels are given once and go with the request as a whole, not
   * with a single event.
   */
  events?: Array<string | null | undefined> | string | null | undefined;
  tags?: Array<TagSubscriptionInput | null | undefined> | TagSubscriptionInput | null | undefined;
  channels?: Array<ChannelEnum | null | undefined> | ChannelEnum | null | undefined;
  token?: string | null | undefined;
  device?: string | null | undefined;
  userAgent?: string | null | undefined;
}>;


export type KovaNotificationUpsertMultipleSubscribscriptionsMutation = { kovaNotificationUpsertMultipleSubscribscriptions: { success: boolean | null } | null };

export type KovaNotificationUpsertUserContactMutationVariables = Exact<{
  /**
   * Written optIn here and opt_in in the contact that is read back, so spreading a contact into
   * the variables would not fill it.
   */
  optIn?: boolean | null | undefined;
  token?: string | null | undefined;
  device?: string | null | undefined;
  userAgent?: string | null | undefined;
}>;


export type KovaNotificationUpsertUserContactMutation = { kovaNotificationUpsertUserContact: { success: boolean | null } | null };

export type ListKovaMinutoTagsQueryVariables = Exact<{
  page?: number | null | undefined;
  subTitle?: string | null | undefined;
  term?: string | null | undefined;
  type?: string | null | undefined;
  application?: string | null | undefined;
  perPage?: number | null | undefined;
  suggested?: boolean | null | undefined;
  /**
   * Camel case here, but sub_type in the tags that come back, so a filter built from a tag maps
   * the key by hand. subTitle above is another argument, one letter group away.
   */
  subType?: string | null | undefined;
}>;


/**
 * total stands beside a totals object that splits into asset, custom, stock, suggested and all.
 * Nothing in the type says that total equals totals.all, so a view takes its figure from one of
 * them. types and sub_types are plain lists of names.
 */
export type ListKovaMinutoTagsQuery = { listKovaMinutoTags: { types: Array<string> | null, sub_types: Array<string> | null, total: number | null, totals: { asset: number | null, custom: number | null, stock: number | null, suggested: number | null, all: number | null } | null, list: Array<{ id: string, title: string | null, slug: string | null, type: string | null, sub_type: string | null }> | null } | null };

/**
 * page and perPage are optional here and required in NotificationsQuery, which lists another kind
 * of entry. Left out, the page size is whatever the server uses.
 */
export type KovaNotificationListLocalNotificationsQueryVariables = Exact<{
  page?: number | null | undefined;
  perPage?: number | null | undefined;
}>;


/**
 * States are nullable dates, not flags: an entry without read_at has not been read, and opening
 * and deleting have fields of their own. Three ids are in play, id, notification_id and
 * payload.notification_sent_id. metadata is an open record of unknown values, each of which has to
 * be checked before use.
 */
export type KovaNotificationListLocalNotificationsQuery = { kovaNotificationListLocalNotifications: { total_highlight: number | null, count: number | null, list: Array<{ id: string, created_at: string | null, notification_id: number | null, deleted_at: string | null, read_at: string | null, open_at: string | null, payload: { title: string | null, body: string | null, image: string | null, action_open: string | null, web_action_link: string | null, mobile_action_link: string | null, metadata: { [key: string]: unknown } | null, notification_sent_id: string | null } | null }> | null } | null };

/**
 * Takes no id in spite of its singular name, so it cannot single out one entry, as
 * KovaNotificationMarkOpenLocalNotificationMutation does.
 */
export type KovaNotificationReadLocalNotificationMutationVariables = Exact<{ [key: string]: never; }>;


export type KovaNotificationReadLocalNotificationMutation = { kovaNotificationReadLocalNotification: { success: boolean | null } | null };

export type KovaNotificationMarkOpenLocalNotificationMutationVariables = Exact<{
  /**
   * Not to be mixed up with notificationSentId of KovaNotificationOpenNotificationMutation, which
   * corresponds to payload.notification_sent_id. Both are strings, so a swap compiles.
   */
  id: string;
}>;


export type KovaNotificationMarkOpenLocalNotificationMutation = { kovaNotificationMarkOpenLocalNotification: { success: boolean | null } | null };

export type KovaNotificationMarkOpenAllLocalNotificationMutationVariables = Exact<{ [key: string]: never; }>;


export type KovaNotificationMarkOpenAllLocalNotificationMutation = { kovaNotificationMarkOpenAllLocalNotification: { success: boolean | null } | null };

export type ShouldSeeNotificationsBulletQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The flag inside is showNotificationsBullet, so the root name and the flag differ in more than a
 * suffix.
 */
export type ShouldSeeNotificationsBulletQuery = { shouldSeeNotificationsBullet: { showNotificationsBullet: boolean | null } | null };

export type ChangeHasSeenNotificationsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Returns a flag alone, so Apollo leaves a cached ShouldSeeNotificationsBulletQuery as it was; the
 * bullet stays until that query is written or fetched again.
 */
export type ChangeHasSeenNotificationsMutation = { changeHasSeenNotifications: { success: boolean | null } | null };

export type KovaNotificationOpenNotificationMutationVariables = Exact<{
  notificationSentId: string;
}>;


export type KovaNotificationOpenNotificationMutation = { kovaNotificationOpenNotification: { success: boolean | null } | null };

export type KovaNotificationMobileNativeOptInMutationVariables = Exact<{
  mobileNativeOptIn: boolean;
  /**
   * A boolean holds two answers, while a system permission can have more states, such as
   * provisional on iOS. This optional text has room for them.
   */
  mobileAuthorizationStatus?: string | null | undefined;
}>;


export type KovaNotificationMobileNativeOptInMutation = { kovaNotificationMobileNativeOptIn: { success: boolean | null } | null };

export type KovaNotificationGetUserContactQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Selects the tokens and nothing else, not even the id of the contact, so Apollo's default cache
 * cannot join it with the contact held by KovaNotificationListMultipleSubscriptionsQuery.
 */
export type KovaNotificationGetUserContactQuery = { kovaNotificationGetUserContact: { device_tokens: Array<{ token: string | null }> | null } | null };

export type NotificationsQueryVariables = Exact<{
  perPage: number;
  page: number;
}>;


/**
 * unread is the reverse of a read flag and may be null, so !unread would show an unknown state as
 * read. redirectParam and url are separate nullable strings, and the type does not say which one a
 * given notification type uses.
 */
export type NotificationsQuery = { notifications: { total: number | null, list: Array<{ id: string, type: NotificationType | null, title: string | null, subtitle: string | null, redirectParam: string | null, date: string | null, url: string | null, unread: boolean | null }> | null } | null };

export type DeleteNotificationMutationVariables = Exact<{
  id: string | number;
}>;


/**
 * Returns the id of what was deleted, which is what a caller needs to filter its list or evict the
 * entry from Apollo's cache. The mutation alone does not take it out of a cached
 * NotificationsQuery.
 */
export type DeleteNotificationMutation = { deleteNotification: { id: string } | null };

export type CleanNotificationsMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * Brings back a message and no ids, so a cached list of notifications has to be emptied or fetched
 * again by the caller.
 */
export type CleanNotificationsMutation = { cleanNotifications: { message: string | null } | null };

export type PodcastsQueryVariables = Exact<{
  perPage: number;
  page: number;
  /**
   * A required free string. PodcastTypeQuery lists the podcasts, but the compiler does not check
   * this value against them.
   */
  podcastType: string;
}>;


/**
 * Episodes lie one level deeper than in most lists here, under podcasts.podcast.list, while total
 * stays on podcasts. The author belongs to the podcast as a whole; SearchPodcastsQuery repeats it
 * on each episode. duration is a string, so lengths cannot be added up without parsing.
 */
export type PodcastsQuery = { podcasts: { total: number | null, podcast: { name: string | null, background: string | null, author: { name: string | null, job: string | null, photo: string | null } | null, list: Array<{ id: string, publishedAt: string | null, title: string | null, audio: string | null, duration: string | null, episode: number | null }> | null } | null } | null };

export type PodcastTypeQueryVariables = Exact<{ [key: string]: never; }>;


export type PodcastTypeQuery = { podcastType: { total: number | null, list: Array<{ id: string, name: string | null, slug: string | null, img: string | null, frequency: string | null, episode: number | null, author: { name: string | null, job: string | null, photo: string | null } | null }> | null } | null };

export type SearchPodcastsQueryVariables = Exact<{
  term: string;
  limit?: number | null | undefined;
  /**
   * Pages by limit and offset where PodcastsQuery uses perPage and page. With a limit of 20, an
   * offset of 40 starts at the 41st match.
   */
  offset?: number | null | undefined;
}>;


/**
 * Results may come from different podcasts, so an episode carries its own slug, categoryName and
 * author, which PodcastsQuery gives once or not at all.
 */
export type SearchPodcastsQuery = { searchPodcasts: { total: number | null, list: Array<{ id: string, title: string | null, publishedAt: string | null, episode: number | null, duration: string | null, audio: string | null, slug: string | null, categoryName: string | null, author: { name: string | null, job: string | null, photo: string | null } | null }> | null } | null };

export type AllWalletQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * id is a string but parentWalletId a number, so finding a parent takes String(parentWalletId) ===
 * id; a direct comparison of the two does not compile. A null parent has to be excluded first,
 * since String(null) is 'null'.
 */
export type AllWalletQuery = { allWallet: Array<{ parentWalletId: number | null, walletStyle: number | null, name: string | null, description: string | null, defaultCurrency: string | null, token: string | null, id: string }> | null };

export type ChangeMyWalletMutationVariables = Exact<{
  /**
   * A number, while AllWalletQuery yields ids as strings, so '17' becomes 17 on the way. The field
   * is optional, so an id that was undefined to begin with slips past the compiler.
   */
  walletId?: number | null | undefined;
}>;


/**
 * Returns only a flag, yet queries such as GetMyWalletQuery and AssetEarningResultQuery take no
 * wallet id. Their variables are the same before and after the change, so Apollo may go on serving
 * the earlier cached data until they are fetched again.
 */
export type ChangeMyWalletMutation = { changeMyWallet: { success: boolean | null } | null };

export type SyncronizationStatusQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * step holds a value to look up in steps, whose entries pair a step with its name and description;
 * the lookup may find nothing. begindate and enddate are in lower case, unlike updateDate beside
 * them. positionFailModel holds two lists of plain strings, assets and brokers.
 */
export type SyncronizationStatusQuery = { syncronizationStatus: { status: string | null, step: string | null, begindate: string | null, enddate: string | null, message: string | null, updateDate: string | null, steps: Array<{ step: string | null, name: string | null, description: string | null }> | null, positionFailModel: { assets: Array<string> | null, brokers: Array<string> | null } | null } | null };

export type GetMyWalletQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * ceiData.configuration has the fields that SaveCeiConfigMutation takes under the same names,
 * except for id, which has no variable of that name. So the settings can be read here, changed and
 * sent back. createDate and updateDate have _F twins, both strings, and the compiler does not
 * notice when one is used for the other.
 */
export type GetMyWalletQuery = { getMyWallet: { id: string, name: string | null, description: string | null, isPublic: boolean | null, hideValues: boolean | null, hasCeiIntegration: boolean | null, calculateTaxes: boolean | null, isSimulation: boolean | null, simulationWalletId: number | null, isDefault: boolean | null, ignoreInconsistencies: boolean | null, applyGroupping: boolean | null, applyBonification: boolean | null, applySwap: boolean | null, defaultCurrency: string | null, walletStyle: number | null, parentWalletId: number | null, closeExpireBond: boolean | null, token: string | null, createDate: string | null, updateDate: string | null, isEnabled: boolean | null, createDate_F: string | null, updateDate_F: string | null, ceiData: { userName: string | null, loginFailed: boolean | null, passwordExpired: boolean | null, save: boolean | null, configuration: { id: string, walletId: number | null, importRendaVariavel: boolean | null, importRendaVariavelAll: boolean | null, rendaVariavelOnlyLastMonths: number | null, importTesouro: boolean | null, importTesouroAll: boolean | null, tesouroOnlyLastMonths: number | null, importAluguel: boolean | null, importAluguelAll: boolean | null, aluguelOnlyLastMonths: number | null, brokers: Array<number> | null } | null } | null } | null };

export type InvestmentsQueryVariables = Exact<{
  email?: string | null | undefined;
}>;


export type InvestmentsQuery = { investments: { showInvestments: boolean | null } | null };

export type PatrimonyMainQueryVariables = Exact<{
  rangeDate?: string | null | undefined;
  visionType?: string | null | undefined;
}>;


/**
 * Labels and points come in separate arrays, chart.category beside chart.series. The points of a
 * series such as FoundPatrimony hold a bare value, so position is what links them to a label.
 * Patrimonio and Investimento also carry value_F and vision. A series may be null, and keys end in
 * Patrimony or Patrimonio, so they cannot be built by a rule.
 */
export type PatrimonyMainQuery = { patrimonyMain: { total: number | null, currencySymbol: string | null, total_F: string | null, growth6Months_F: string | null, growth24Months_F: string | null, growth12Months_F: string | null, chart: { category: Array<string> | null, series: { Patrimonio: Array<{ value: number | null, value_F: string | null, vision: string | null }> | null, Investimento: Array<{ value: number | null, value_F: string | null, vision: string | null }> | null, FoundPatrimony: Array<{ value: number | null }> | null, BDRPatrimony: Array<{ value: number | null }> | null, ActionsPatrimony: Array<{ value: number | null }> | null, FixedIncomePatrimony: Array<{ value: number | null }> | null, StockPatrimony: Array<{ value: number | null }> | null, ReitsPatrimony: Array<{ value: number | null }> | null, FundoPatrimony: Array<{ value: number | null }> | null, FipPatrimonio: Array<{ value: number | null }> | null, FiaPatrimony: Array<{ value: number | null }> | null, FiinfraPatrimony: Array<{ value: number | null }> | null, FidcPatrimony: Array<{ value: number | null }> | null, FiagroPatrimonio: Array<{ value: number | null }> | null, ETFPatrimony: Array<{ value: number | null }> | null, ETFExteriorPatrimony: Array<{ value: number | null }> | null, CryptoPatrimony: Array<{ value: number | null }> | null, TesouroPatrimony: Array<{ value: number | null }> | null } | null } | null, categories: Array<{ category: string | null, categoryName: string | null, value: number | null, value_F: string | null, hasValue: boolean | null, sufix: string | null, prefix: string | null, key: string | null, valueAction: { category: string | null, categoryName: string | null, valueReturn: number | null, value_F: string | null, hasValue: boolean | null, sufix: string | null, prefix: string | null } | null }> | null } | null };

export type PatrimonyAssetsPositionQueryVariables = Exact<{
  date?: string | null | undefined;
  /**
   * A number here and in WalletMovementsQuery, but a string in AllEarningResultQuery and
   * MovementsGroupedQuery, so one broker filter shared by these screens needs converting.
   */
  brokerId?: number | null | undefined;
}>;


/**
 * Categories with totals, each holding its assets. Figures come as a number and, for many, a
 * string ending in _F; investimentTotal and oldValue of a category have no such twin. An asset has
 * two shares, categoryPercent within its category and walletPercent within the wallet, so 50 in
 * one may be far less in the other.
 */
export type PatrimonyAssetsPositionQuery = { patrimonyAssetsPosition: Array<{ currencySymbol: string | null, category: string | null, categoryId: string | null, categoryName: string | null, totalAssets: number | null, percent: number | null, amount: number | null, currentWithdrawalValue: number | null, investimentTotal: number | null, dayValue: number | null, oldValue: number | null, variation: number | null, profitabilityValue: number | null, profitabilityPercent: number | null, percent_F: string | null, amount_F: string | null, dayValue_F: string | null, variation_F: string | null, profitabilityValue_F: string | null, profitabilityPercent_F: string | null, assets: Array<{ assetId: number | null, referenceId: number | null, parentId: number | null, code: string | null, name: string | null, price: number | null, variation: number | null, currencyQuote: string | null, currentCurrency: string | null, brokerId: number | null, brokerName: string | null, referenceDate: string | null, categoryId: string | null, quantity: number | null, expireRank: number | null, expireDate: string | null, sector: string | null, walletPercent_F: string | null, subSector: string | null, segment: string | null, currentValue: number | null, currencyValueWithQuote: number | null, withdrawalValue: number | null, oldValue: number | null, dayValue: number | null, profitabilityPercent: number | null, profitabilityValue: number | null, unitValue: number | null, priceDifference: number | null, totalValue: number | null, categoryPercent: number | null, walletPercent: number | null, category: string | null, categoryName: string | null, currentCurrency_F: string | null, currencyQuote_F: string | null, price_F: string | null, variation_F: string | null, referenceDate_F: string | null, quantity_F: string | null, currentValue_F: string | null, withdrawalValue_F: string | null, dayValue_F: string | null, profitabilityPercent_F: string | null, profitabilityValue_F: string | null, unitValue_F: string | null, priceDifference_F: string | null, categoryPercent_F: string | null }> | null }> | null };

export type GeneralStatisticsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One record for the wallet, with figures at 6, 12 and 24 months beside the current one: valorCota
 * next to valorCota6Months. Profitability breaks the pattern, its current figure being
 * profitabilityActual. There are no _F twins here, so the caller formats the numbers.
 */
export type GeneralStatisticsQuery = { generalStatistics: { walletId: number | null, aporte: number | null, retirada: number | null, aluguel: number | null, proventos: number | null, daytrade: number | null, valorCota: number | null, valorCota6Months: number | null, valorCota12Months: number | null, valorCota24Months: number | null, patrimonio: number | null, patrimonio6Months: number | null, patrimonio12Months: number | null, patrimonio24Months: number | null, dividend6Months: number | null, dividend12Months: number | null, dividend24Months: number | null, dividendProvisioned: number | null, dividendTotal: number | null, firstMovement: string | null, historicalVolatility: number | null, profitability6Months: number | null, profitability12Months: number | null, profitability24Months: number | null, profitabilityActual: number | null } | null };

export type GeneralStatisticsCategoryQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The figures of GeneralStatisticsQuery with a categoryId, one entry per category. Amounts such as
 * aporte can be added up across entries; historicalVolatility cannot, because volatilities do not
 * add.
 */
export type GeneralStatisticsCategoryQuery = { generalStatisticsCategory: Array<{ walletId: number | null, categoryId: string | null, aporte: number | null, retirada: number | null, aluguel: number | null, proventos: number | null, daytrade: number | null, valorCota: number | null, valorCota6Months: number | null, valorCota12Months: number | null, valorCota24Months: number | null, patrimonio: number | null, patrimonio6Months: number | null, patrimonio12Months: number | null, patrimonio24Months: number | null, dividend6Months: number | null, dividend12Months: number | null, dividend24Months: number | null, dividendProvisioned: number | null, dividendTotal: number | null, firstMovement: string | null, historicalVolatility: number | null, profitability6Months: number | null, profitability12Months: number | null, profitability24Months: number | null, profitabilityActual: number | null }> | null };

export type EarningMainResultQueryVariables = Exact<{
  period?: string | null | undefined;
  dividendType?: string | null | undefined;
  dividendPeriodType?: string | null | undefined;
  dividendRankType?: string | null | undefined;
}>;


/**
 * The series object serves several kinds of chart: points with value and vision, points with
 * variation and price, and points with x, y and v whose details lie in a nested value. Each key is
 * nullable, so a chart reads those it knows and skips the null ones. category and categoryUnique
 * are two lists of labels and need not have the same length.
 */
export type EarningMainResultQuery = { earningMainResult: { currencySymbol: string | null, totalEarning: number | null, provisioned: number | null, totalPeriodEarning: number | null, total6Months: number | null, total12Months: number | null, total24Months: number | null, totalEarning_F: string | null, provisioned_F: string | null, totalPeriodEarning_F: string | null, total6Months_F: string | null, total12Months_F: string | null, total24Months_F: string | null, chart: { categoryUnique: Array<string> | null, category: Array<string> | null, hasVolume: boolean | null, series: { default: Array<{ vision: string | null, value: number | null, value_F: string | null }> | null, ActionActionInvestiment: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, ActionActionPatrimony: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, FoundInvestiment: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, FoundPatrimony: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, BDRInvestiment: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, BDRPatrimony: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, FixedIncomeInvestiment: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, FixedIncomePatrimony: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, Patrimonio: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, Investimento: Array<{ vision: string | null, categoryId: string | null, value: number | null, value_F: string | null, isTotal: boolean | null }> | null, carteira: Array<{ isWallet: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, Acoes: Array<{ isCategory: boolean | null, categoryId: string | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, Acao: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, ibovespa: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, cdi: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, AcoesSeries: Array<{ x: number | null, y: number | null, v: number | null, value: { categoryId: string | null, fromUser: boolean | null, ticker: string | null, riskValue_F: string | null, returnValue_F: string | null, volumeValue_F: string | null, currencySymbol: string | null } | null }> | null, FIIs: Array<{ x: number | null, y: number | null, v: number | null, value: { categoryId: string | null, fromUser: boolean | null, ticker: string | null, riskValue_F: string | null, returnValue_F: string | null, volumeValue_F: string | null, currencySymbol: string | null } | null }> | null, AcoesSeriesNew: Array<{ vision: string | null, value: number | null, value_F: string | null }> | null, FIIsNew: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, BDRNew: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, ETFExterior: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, Stocks: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, FIP: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, REITS: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, FIInfra: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, FIDC: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null, FIAGRO: Array<{ vision: string | null, value: number | null, value_F: string | null, reference: string | null }> | null } | null } | null, categories: Array<{ category: string | null, categoryName: string | null, value: number | null, value_F: string | null, hasValue: boolean | null, sufix: string | null, prefix: string | null, key: string | null, valueAction: { category: string | null, categoryName: string | null, valueReturn: number | null, value_F: string | null, hasValue: boolean | null, sufix: string | null, prefix: string | null } | null }> | null } | null };

export type AllEarningResultQueryVariables = Exact<{
  period?: string | null | undefined;
  brokerId?: string | null | undefined;
  groupView?: string | null | undefined;
  dividendRankType?: string | null | undefined;
}>;


/**
 * A group has a title and a total but no key that says what it was grouped by, so the caller has
 * to remember the groupView it asked for. unitValue and netTotalValue have _F twins, while
 * totalValue has none.
 */
export type AllEarningResultQuery = { allEarningResult: Array<{ title: string | null, total: number | null, total_F: string | null, list: Array<{ id: string, brokerId: number | null, brokerName: string | null, parentId: number | null, assetId: number | null, code: string | null, name: string | null, categoryId: string | null, description: string | null, dateCom: string | null, rank: number | null, paymentDate: string | null, rankPayment: number | null, dividendType: string | null, quantity: number | null, unitValue: number | null, totalValue: number | null, netTotalValue: number | null, unitValue_F: string | null, netTotalValue_F: string | null, dividendTypeName: string | null, categoryName: string | null, dateCom_F: string | null, paymentDate_F: string | null, currencyQuote: string | null, currentCurrency: string | null, unit: string | null }> | null }> | null };

export type AssetEarningResultQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The string twin of dy is dY_F, with a capital Y, so building the key as the name plus _F would
 * look for dy_F and find nothing. Totals per category and figures per asset both run over 6, 12
 * and 24 months, but as total6Months on the category and earning6MonthsValues on the asset.
 */
export type AssetEarningResultQuery = { assetEarningResult: Array<{ category: string | null, categoryId: string | null, categoryName: string | null, total6Months: number | null, total12Months: number | null, total24Months: number | null, provisioned: number | null, total6Months_F: string | null, total12Months_F: string | null, total24Months_F: string | null, provisioned_F: string | null, currencyQuote: string | null, currentCurrency: string | null, unit: string | null, assets: Array<{ id: string, parentId: number | null, category: string | null, code: string | null, name: string | null, totalAtivos: number | null, dy: number | null, yieldOnCost: number | null, lastEarningValue: number | null, lastEarningDate: string | null, nextEarningValues: number | null, totalEarningValues: number | null, earning6MonthsValues: number | null, earning12MonthsValues: number | null, earning24MonthsValues: number | null, totalAtivos_F: string | null, dY_F: string | null, yieldOnCost_F: string | null, lastEarningValue_F: string | null, lastEarningDate_F: string | null, nextEarningValues_F: string | null, totalEarningValues_F: string | null, earning6MonthsValues_F: string | null, earning12MonthsValues_F: string | null, earning24MonthsValues_F: string | null, currencyQuote: string | null, currentCurrency: string | null, unit: string | null }> | null }> | null };

/**
 * This operation and the three after it are mutations although they return figures to display.
 * Apollo does not answer a mutation from its cache, so each call goes to the server and the caller
 * keeps the result itself.
 */
export type ProfitabilityMainMutationVariables = Exact<{
  type?: string | null | undefined;
  categories?: Array<string | null | undefined> | string | null | undefined;
  dateFrom?: string | null | undefined;
  assets?: Array<AssetsInput | null | undefined> | AssetsInput | null | undefined;
  dateTo?: string | null | undefined;
  calculationMode?: number | null | undefined;
}>;


/**
 * A best or worst month comes in parts: bestMonthPositive is a string, bestMonthPositiveValue the
 * number that goes with it, and the latter has an _F twin. The series have four fixed keys,
 * carteira with ibovespa, cdi and ifix beside it. categories holds objects with one nullable
 * field, not strings as in the variable of that name.
 */
export type ProfitabilityMainMutation = { profitabilityMain: { actualProfitability: number | null, actualPeriod: string | null, growth6Months: number | null, growth12Months: number | null, growth24Months: number | null, monthTotalPositive: string | null, bestMonthPositive: string | null, bestMonthPositiveValue: number | null, monthTotalNegative: string | null, worstMonthNegative: string | null, worstMonthNegativeValue: number | null, actualProfitability_F: string | null, actualPeriod_F: string | null, bestMonthPositiveValue_F: string | null, monthTotalPositive_F: string | null, monthTotalNegative_F: string | null, worstMonthNegativeValue_F: string | null, growth6Months_F: string | null, growth12Months_F: string | null, growth24Months_F: string | null, chart: { categoryUnique: Array<string> | null, category: Array<string> | null, series: { carteira: Array<{ isWallet: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, ibovespa: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, cdi: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, ifix: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null } | null } | null, categories: Array<{ category: string | null }> | null } | null };

export type ProfitabilityRiskReturnMutationVariables = Exact<{
  assets?: Array<AssetsInput | null | undefined> | AssetsInput | null | undefined;
}>;


/**
 * Returns two data sets at once: lines over time under chart and single points under
 * riskReturnItems. A point has three numbers, riskValue, returnValue and volumeValue, and fromUser
 * to set some of them apart. currencySymbol sits on the point, so points may differ in currency.
 */
export type ProfitabilityRiskReturnMutation = { profitabilityRiskReturn: { chart: { categoryUnique: Array<string> | null, category: Array<string> | null, hasVolume: boolean | null, series: { carteira: Array<{ isWallet: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, ibovespa: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, cdi: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, ifix: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null } | null } | null, riskReturnItems: Array<{ currencySymbol: string | null, riskValue: number | null, returnValue: number | null, volumeValue: number | null, fromUser: boolean | null, riskValue_F: string | null, returnValue_F: string | null, volumeValue_F: string | null, category: string | null, ticker: string | null, name: string | null, assetId: number | null, walletId: number | null }> | null } | null };

export type ProfitabilityYearToYearResultMutationVariables = Exact<{
  assets?: Array<AssetsInput | null | undefined> | AssetsInput | null | undefined;
  categories?: Array<string | null | undefined> | string | null | undefined;
}>;


/**
 * Three lists lie inside one another: entries, their years, and monthsAbsolute within a year. An
 * entry has the fields of one in AllEarningResultQuery plus isWallet and its own list, so
 * list.list is no slip. Years and months spell suffix with two f's, while the categories of
 * PatrimonyMainQuery have sufix.
 */
export type ProfitabilityYearToYearResultMutation = { profitabilityYearToYearResult: { monthTotalPositive: string | null, bestMonthPositive: string | null, bestMonthPositiveValue: number | null, monthTotalNegative: string | null, worstMonthNegative: string | null, worstMonthNegativeValue: number | null, bestMonthPositiveValue_F: string | null, monthTotalPositive_F: string | null, monthTotalNegative_F: string | null, worstMonthNegativeValue_F: string | null, list: Array<{ id: string, brokerId: number | null, brokerName: string | null, parentId: number | null, assetId: number | null, code: string | null, name: string | null, categoryId: string | null, description: string | null, dateCom: string | null, rank: number | null, paymentDate: string | null, rankPayment: number | null, dividendType: string | null, quantity: number | null, unitValue: number | null, totalValue: number | null, netTotalValue: number | null, unitValue_F: string | null, netTotalValue_F: string | null, dividendTypeName: string | null, categoryName: string | null, dateCom_F: string | null, paymentDate_F: string | null, currencyQuote: string | null, currentCurrency: string | null, unit: string | null, isWallet: boolean | null, list: Array<{ year: number | null, category: string | null, beginValue: number | null, endValue: number | null, accumulatedBeginValue: number | null, accumulatedEndValue: number | null, prefix: string | null, suffix: string | null, variationYear: number | null, variationAccumulated: number | null, variationYear_F: string | null, variationAccumulated_F: string | null, monthsUnderWallet: number | null, monthsAbsolute: Array<{ rank: number | null, name: string | null, beginValue: number | null, endValue: number | null, variation: number | null, prefix: string | null, suffix: string | null, variation_F: string | null, rank_F: string | null }> | null }> | null }> | null } | null };

export type CompositionVolatilityMutationVariables = Exact<{
  assetSearchModelApi?: Array<AssetSearchModelApiInput | null | undefined> | AssetSearchModelApiInput | null | undefined;
  /**
   * A number, unlike visionType in PatrimonyMainQuery, which is a string, so a choice made for one
   * cannot be passed to the other.
   */
  vision?: number | null | undefined;
}>;


/**
 * Ordinary entries, the average and the wallet arrive in one list, told apart by isAVG and
 * isWallet. A ranking of assets alone has to filter both out. The key of the list is itens.
 */
export type CompositionVolatilityMutation = { compositionVolatility: { itens: Array<{ code: string | null, value: number | null, isAVG: boolean | null, isWallet: boolean | null, onTop: boolean | null, cssClass: string | null, value_F: string | null }> | null } | null };

export type ReportEReaderQueryVariables = Exact<{
  slug: string;
}>;


/**
 * The body is a flat list of blocks under content, whose shape ContentFieldsFragment repeats. The
 * outline is apart from it: summary entries have a name, a reference and a single level of
 * subtitles. readingTimeInMinutes is a number here, whereas readingTime in ReportQuery is a
 * string.
 */
export type ReportEReaderQuery = { reportEReader: { id: string, wpPostId: number | null, slug: string | null, audioUri: string | null, readingTimeInMinutes: number | null, audioTimeInMinutes: number | null, isRead: boolean | null, isBookmarked: boolean | null, date: string | null, dateModified: string | null, title: string | null, author: string | null, content: Array<{ id: string, href: string | null, text: string | null, width: number | null, height: number | null, position: ReportParagraphPosition | null, type: ReportParagraphType | null, content: { ReportContentRows: Array<{ type: string | null, items: Array<{ text: string | null, type: string | null, markups: Array<{ type: ReportMarkupType | null, startAt: number | null, finishAt: number | null, href: string | null, color: string | null, underline: boolean | null, width: number | null, height: number | null }> | null }> | null }> | null, ReportContentItems: Array<{ text: string | null, type: string | null, markups: Array<{ type: ReportMarkupType | null, startAt: number | null, finishAt: number | null, href: string | null, color: string | null, underline: boolean | null, width: number | null, height: number | null }> | null }> | null } | null }> | null, summary: Array<{ name: string | null, reference: string | null, subtitles: Array<{ name: string | null, reference: string | null }> | null }> | null } | null };

export type NotesQueryVariables = Exact<{
  reportId: string;
}>;


/**
 * tagId goes with startAt and finishAt, since offsets alone do not say which piece of the report
 * they count in. The result is a bare array that may be null, so an empty list and a missing one
 * both need handling.
 */
export type NotesQuery = { notes: Array<{ id: string, tagId: string | null, startAt: number | null, finishAt: number | null, content: string | null, userId: string | null }> | null };

export type HighlightsQueryVariables = Exact<{
  reportId: string;
}>;


/**
 * Has the fields of a note without content. A note can therefore be passed where a highlight is
 * expected, and in a mixed list the presence of content is what tells them apart.
 */
export type HighlightsQuery = { highlights: Array<{ id: string, tagId: string | null, startAt: number | null, finishAt: number | null, userId: string | null }> | null };

/**
 * Changes the text and nothing else: the range is not among the variables, so moving a note means
 * deleting it and creating another.
 */
export type UpdateNoteMutationVariables = Exact<{
  noteId: string;
  content: string;
}>;


/**
 * Returns the whole note with its id, so under Apollo's default normalization an entry already
 * cached by NotesQuery is refreshed without a manual write.
 */
export type UpdateNoteMutation = { updateNote: { message: string | null, note: { id: string, tagId: string | null, startAt: number | null, finishAt: number | null, content: string | null, userId: string | null } | null } | null };

export type DeleteNoteMutationVariables = Exact<{
  noteId: string;
}>;


/**
 * Only a message comes back, so a deleted note stays in a cached NotesQuery list until the caller
 * removes it; the noteId it sent is what identifies the entry.
 */
export type DeleteNoteMutation = { deleteNote: { message: string | null } | null };

export type DeleteHighlightMutationVariables = Exact<{
  highlightId: string;
}>;


export type DeleteHighlightMutation = { deleteHighlight: { message: string | null } | null };

export type CreateNoteMutationVariables = Exact<{
  reportId: string;
  /**
   * Optional, while the offsets below are required. It is nullable when read back too, so code
   * that places notes in the text has to cope with one that has no tagId.
   */
  tagId?: string | null | undefined;
  startAt: number;
  finishAt: number;
  content: string;
}>;


/**
 * reportId comes back beside the note. NotesQuery takes the report as its argument, so that value
 * finds the cached list to append to; a new note does not join the list by itself.
 */
export type CreateNoteMutation = { createNote: { message: string | null, reportId: string | null, note: { id: string, tagId: string | null, startAt: number | null, finishAt: number | null, content: string | null, userId: string | null } | null } | null };

export type CreateHighlightMutationVariables = Exact<{
  reportId: string;
  tagId?: string | null | undefined;
  startAt: number;
  finishAt: number;
}>;


/**
 * Mirrors CreateNoteMutation with highlight in place of note, so the code that adds to a cached
 * list is the same but for that key and the query it targets.
 */
export type CreateHighlightMutation = { createHighlight: { message: string | null, reportId: string | null, highlight: { id: string, tagId: string | null, startAt: number | null, finishAt: number | null, userId: string | null } | null } | null };

export type ReportsQueryVariables = Exact<{
  perPage: number;
  page: number;
  /**
   * false is a value of its own and is sent, while undefined is not, so a switch that is off sends
   * something different from no filter. The same holds for bookmarked.
   */
  unread?: boolean | null | undefined;
  filter?: string | null | undefined;
  bookmarked?: boolean | null | undefined;
}>;


/**
 * The entries are ReportFieldsFragment written out in full. A field added to that fragment appears
 * here, in ReportQuery, SearchQuery, ReportBookmarkedMutation and ReportViewedMutation once the
 * types are generated again; a manual edit here would be lost then.
 */
export type ReportsQuery = { reports: { total: number | null, list: Array<{ id: string, title: string | null, publishedAt: string | null, isRead: boolean | null, subtitle: string | null, audio: string | null, audioM4a: string | null, pdf: string | null, content: string | null, type: string | null, url: string | null, bookmarked: boolean | null, readingTime: string | null, author: { name: string | null, job: string | null, photo: string | null } | null }> | null } | null };

export type ReportQueryVariables = Exact<{
  reportId: string | number;
  /**
   * Goes to the server as an argument. It does not switch off Apollo's own cache, which follows
   * the fetch policy of the call.
   */
  noCache?: boolean | null | undefined;
}>;


/**
 * Has the same fields and id as an entry of ReportsQuery, so nothing more arrives by opening a
 * report that the list already holds; the call matters for fresher values or for a report reached
 * by its id alone.
 */
export type ReportQuery = { report: { id: string, title: string | null, publishedAt: string | null, isRead: boolean | null, subtitle: string | null, audio: string | null, audioM4a: string | null, pdf: string | null, content: string | null, type: string | null, url: string | null, bookmarked: boolean | null, readingTime: string | null, author: { name: string | null, job: string | null, photo: string | null } | null } | null };

export type ReportTypesQueryVariables = Exact<{ [key: string]: never; }>;


export type ReportTypesQuery = { reportTypes: { total: number | null, list: Array<{ id: string, name: string | null, slug: string | null }> | null } | null };

/**
 * Names a report but no wanted state, in contrast to ReportBookmarkedV2Mutation with its bookmark
 * argument. The caller learns the outcome from report.bookmarked in the reply.
 */
export type ReportBookmarkedMutationVariables = Exact<{
  reportId: string | number;
  noCache?: boolean | null | undefined;
}>;


export type ReportBookmarkedMutation = { reportBookmarked: { id: string, message: string | null, report: { id: string, title: string | null, publishedAt: string | null, isRead: boolean | null, subtitle: string | null, audio: string | null, audioM4a: string | null, pdf: string | null, content: string | null, type: string | null, url: string | null, bookmarked: boolean | null, readingTime: string | null, author: { name: string | null, job: string | null, photo: string | null } | null } | null } | null };

export type ReportViewedMutationVariables = Exact<{
  reportId: string | number;
  /**
   * Sent as a count next to totalPages, not as a share: page 3 of 12 goes out as 3 and 12, not
   * 0.25. Both are required.
   */
  readPages: number;
  totalPages: number;
  unread?: boolean | null | undefined;
  noCache?: boolean | null | undefined;
}>;


/**
 * Returns the report with its id, so Apollo's default cache refreshes isRead wherever that report
 * is shown. The id beside message is a separate field, outside the report.
 */
export type ReportViewedMutation = { reportViewed: { id: string, message: string | null, report: { id: string, title: string | null, publishedAt: string | null, isRead: boolean | null, subtitle: string | null, audio: string | null, audioM4a: string | null, pdf: string | null, content: string | null, type: string | null, url: string | null, bookmarked: boolean | null, readingTime: string | null, author: { name: string | null, job: string | null, photo: string | null } | null } | null } | null };

export type SearchQueryVariables = Exact<{
  query: string;
  perPage: number;
  page: number;
}>;


/**
 * total sits beside a list whose entries wrap the report. An entry with a null report still takes
 * a place in the list, so the number of rows drawn may be smaller than list.length.
 */
export type SearchQuery = { search: { total: number | null, list: Array<{ type: SearchResultType | null, report: { id: string, title: string | null, publishedAt: string | null, isRead: boolean | null, subtitle: string | null, audio: string | null, audioM4a: string | null, pdf: string | null, content: string | null, type: string | null, url: string | null, bookmarked: boolean | null, readingTime: string | null, author: { name: string | null, job: string | null, photo: string | null } | null } | null }> | null } | null };

export type DodCustomReportsListQueryVariables = Exact<{
  perPage?: number | null | undefined;
  page?: number | null | undefined;
  tickers?: Array<string | null | undefined> | string | null | undefined;
  type?: string | null | undefined;
  /**
   * Spelt ignoreTypes in DodReportsListQuery, although both write ignore_categories. An object
   * built for the other query and passed on as a variable may compile, since the fields are
   * optional and extra keys are checked only in literals, and this filter would then be missing.
   */
  ignore_types?: Array<string | null | undefined> | string | null | undefined;
  categories?: Array<string | null | undefined> | string | null | undefined;
  ignore_categories?: Array<string | null | undefined> | string | null | undefined;
  favourites?: boolean | null | undefined;
  read?: boolean | null | undefined;
  interval?: number | null | undefined;
  by_search?: boolean | null | undefined;
  /**
   * Numbers, while the report ids in the result are strings, so '42' has to be converted before it
   * can be used as a filter.
   */
  report_ids?: Array<number | null | undefined> | number | null | undefined;
}>;


/**
 * Two lists of one entry shape, access and no_access, each with its own count, so one may run out
 * of pages before the other. upsell_memberships comes with each report here, whereas
 * DodReportsListQuery gives its offers once for the whole list.
 */
export type DodCustomReportsListQuery = { dodCustomReportsList: { access: { count: number | null, list: Array<{ id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, categories: Array<string> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null, upsell_memberships: Array<{ title: string | null, min_value_installment: number | null, max_installment: number | null, product_id: number | null, slug: string | null, price: number | null, link: string | null }> | null } | null, assets: Array<{ asset_id: number | null, name: string | null, ticker: string | null, type: string | null, bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null }> | null, highlight_topics: Array<{ name: string | null }> | null }> | null } | null, no_access: { count: number | null, list: Array<{ id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, categories: Array<string> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null, upsell_memberships: Array<{ title: string | null, min_value_installment: number | null, max_installment: number | null, product_id: number | null, slug: string | null, price: number | null, link: string | null }> | null } | null, assets: Array<{ asset_id: number | null, name: string | null, ticker: string | null, type: string | null, bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null }> | null, highlight_topics: Array<{ name: string | null }> | null }> | null } | null } | null };

export type DodReportsListQueryVariables = Exact<{
  perPage?: number | null | undefined;
  page?: number | null | undefined;
  tickers?: Array<string | null | undefined> | string | null | undefined;
  type?: string | null | undefined;
  ignoreTypes?: Array<string | null | undefined> | string | null | undefined;
  categories?: Array<string | null | undefined> | string | null | undefined;
  ignore_categories?: Array<string | null | undefined> | string | null | undefined;
  favourites?: boolean | null | undefined;
  read?: boolean | null | undefined;
}>;


/**
 * Access is told at two levels: user_metadata of a report, and a user_metadata of the list that
 * also holds the offers. The two objects share the name and has_access but not their other fields.
 * The reports match DodReportFieldsFragment.
 */
export type DodReportsListQuery = { dodReportsList: { count: number | null, list: Array<{ id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, categories: Array<string> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null } | null, assets: Array<{ asset_id: number | null, name: string | null, ticker: string | null, type: string | null, bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null }> | null, highlight_topics: Array<{ name: string | null }> | null }> | null, user_metadata: { has_access: boolean | null, upsell_memberships: Array<{ link: string | null, slug: string | null, title: string | null }> | null } | null } | null };

export type ReportBookmarkedV2MutationVariables = Exact<{
  reportSlug?: string | null | undefined;
  /**
   * Carries the wanted state, so a repeated call asks for the same state again and does not flip
   * it. The report is named by slug, not by the id that ReportBookmarkedMutation takes.
   */
  bookmark?: boolean | null | undefined;
}>;


/**
 * bookmark at the top and report.user_metadata.bookmarked both describe the state. user_metadata
 * has no id, so by default Apollo keeps it inside the report and replaces it as a whole; fields
 * that another query selected there, such as upsell_memberships, can drop out of the cache on this
 * write.
 */
export type ReportBookmarkedV2Mutation = { reportBookmarkedV2: { bookmark: boolean | null, report: { id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, categories: Array<string> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null } | null, assets: Array<{ asset_id: number | null, name: string | null, ticker: string | null, type: string | null, bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null }> | null, highlight_topics: Array<{ name: string | null }> | null } | null } | null };

export type ReportReadV2MutationVariables = Exact<{
  reportSlug?: string | null | undefined;
  read?: boolean | null | undefined;
}>;


/**
 * The same envelope as ReportBookmarkedV2Mutation with read in place of bookmark; the state inside
 * the report is is_read, so the two spellings have to be kept apart.
 */
export type ReportReadV2Mutation = { reportReadV2: { read: boolean | null, report: { id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, categories: Array<string> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null } | null, assets: Array<{ asset_id: number | null, name: string | null, ticker: string | null, type: string | null, bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null }> | null, highlight_topics: Array<{ name: string | null }> | null } | null } | null };

export type GetUserCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Plain strings, which fit the categories argument of DodReportsListQuery and NewSearchQuery
 * directly. A null list can be passed on as well, since those arguments accept null.
 */
export type GetUserCategoriesQuery = { getUserCategories: { categories: Array<string> | null } | null };

export type NewSearchQueryVariables = Exact<{
  query: string;
  perPage: number;
  page: number;
  categories?: Array<string | null | undefined> | string | null | undefined;
  /**
   * Camel case throughout, ignoreCategories included, whereas the Dod list queries write
   * ignore_categories, so a filter object shared with them needs its keys mapped.
   */
  ignoreTypes?: Array<string | null | undefined> | string | null | undefined;
  ignoreCategories?: Array<string | null | undefined> | string | null | undefined;
  type?: string | null | undefined;
  favourites?: boolean | null | undefined;
  read?: boolean | null | undefined;
}>;


/**
 * Reports and wallet assets come from one search, each with its own count but with a single page
 * and perPage. With perPage 10, 25 reports and 4 assets, the third page still has reports and no
 * assets, so the end of paging is judged per side.
 */
export type NewSearchQuery = { newSearch: { report: { count: number | null, list: Array<{ id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, assets: Array<{ ticker: string | null, name: string | null }> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null } | null }> | null } | null, wallet: { count: number | null, list: Array<{ id: string, ticker: string | null, bdr_ticker: string | null, friendly_ticker: string | null, friendly_bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null, type: string | null, price: number | null, day_variation: number | null, bdr_day_variation: number | null, bdr_price: number | null, name: string | null, slug: string | null }> | null } | null } | null };

export type MovementsGroupedQueryVariables = Exact<{
  groupView?: string | null | undefined;
  period?: string | null | undefined;
  ticker?: string | null | undefined;
  brokerId?: string | null | undefined;
}>;


/**
 * Groups carry a type and their movements under walletPositionHistoryModels. brokerage, fees,
 * taxes and irrf are separate numbers beside netUnitValue and netValue. totalValue has no _F twin
 * although netValue does, so a view that shows both formats one of them itself.
 */
export type MovementsGroupedQuery = { movementsGrouped: Array<{ type: string | null, walletPositionHistoryModels: Array<{ id: string, assetId: number | null, parentId: number | null, normalizedName: string | null, code: string | null, name: string | null, brokerId: number | null, broker: string | null, categoryId: string | null, operationType: string | null, quantity: number | null, originalQuantity: number | null, lineStatus: string | null, unitValue: number | null, originalUnitValue: number | null, totalValue: number | null, brokerage: number | null, fees: number | null, taxes: number | null, irrf: number | null, netUnitValue: number | null, netValue: number | null, marketType: string | null, observation: string | null, referenceDate: string | null, expiryRank: number | null, expiryDate: string | null, rank: number | null, registerType: string | null, importFileId: string | null, categoryId_F: string | null, operationType_F: string | null, quantity_F: string | null, originalQuantity_F: string | null, lineStatus_F: string | null, unitValue_F: string | null, originalUnitValue_F: string | null, brokerage_F: string | null, fees_F: string | null, taxes_F: string | null, irrf_F: string | null, netUnitValue_F: string | null, netValue_F: string | null, marketType_F: string | null, registerType_F: string | null, referenceDate_F: string | null, expiryDate_F: string | null }> | null }> | null };

export type FixedIncomeAssetsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Keys have to be copied with their spelling: initalValue, and expiredate in lower case beside
 * expireDate_F and expireDate_Rank. The two _Rank fields are numbers, so a sort on them needs no
 * parsing of dates.
 */
export type FixedIncomeAssetsQuery = { fixedIncomeAssets: Array<{ id: string, brokerId: number | null, brokerName: string | null, emissorId: number | null, emissorName: string | null, categoryId: string | null, investimentType: string | null, indexerType: string | null, rateType: string | null, rate: number | null, currentValue: number | null, initalValue: number | null, withdrawalValue: number | null, dailyLiquidity: boolean | null, referenceDate: string | null, firstDate: string | null, expiredate: string | null, ganhoBruto: number | null, displayName: string | null, categoryId_F: string | null, investimentType_F: string | null, indexerType_F: string | null, rateType_F: string | null, rate_F: string | null, currentValue_F: string | null, initalValue_F: string | null, withdrawalValue_F: string | null, referenceDate_F: string | null, firstDate_F: string | null, expireDate_F: string | null, firstDate_Rank: number | null, expireDate_Rank: number | null, ganhoBruto_F: string | null }> | null };

export type AssetsFixedIncomePositionsQueryVariables = Exact<{
  /**
   * A string, like the id in FixedIncomeAssetsQuery, while TransactionAssetQuery identifies its
   * asset by a number.
   */
  assetId: string;
}>;


/**
 * The fields of one entry of FixedIncomeAssetsQuery, with dados and positions added. An entry of
 * dados holds up to three lists, aluguel, tesouro and movimentacoes, with different columns. In
 * positions the referenceDate has two string twins, _R and _F, so the suffix decides which text is
 * shown.
 */
export type AssetsFixedIncomePositionsQuery = { assetsFixedIncomePositions: { id: string, brokerId: number | null, brokerName: string | null, emissorId: number | null, emissorName: string | null, categoryId: string | null, investimentType: string | null, indexerType: string | null, rateType: string | null, rate: number | null, currentValue: number | null, initalValue: number | null, withdrawalValue: number | null, dailyLiquidity: boolean | null, referenceDate: string | null, firstDate: string | null, expiredate: string | null, ganhoBruto: number | null, displayName: string | null, categoryId_F: string | null, investimentType_F: string | null, indexerType_F: string | null, rateType_F: string | null, rate_F: string | null, currentValue_F: string | null, initalValue_F: string | null, withdrawalValue_F: string | null, referenceDate_F: string | null, firstDate_F: string | null, expireDate_F: string | null, firstDate_Rank: number | null, expireDate_Rank: number | null, ganhoBruto_F: string | null, dados: Array<{ rank: number | null, value: number | null, rank_F: string | null, value_F: string | null, aluguel: Array<{ corretora: string | null, natureza: string | null, registro: string | null, vencimento: string | null, acao: string | null, quantidade: number | null, liquidacao: number | null, debito: number | null, emolumentos: number | null, bruto: number | null, irrf: number | null, credito: number | null }> | null, tesouro: Array<{ corretora: string | null, titulo: string | null, vencimento: string | null, dataAplicacao: string | null, quantidade: number | null, valorInvestido: number | null }> | null, movimentacoes: Array<{ corretora: string | null, dataNegocio: string | null, compraVenda: string | null, mercado: string | null, codigo: string | null, ativo: string | null, quantidade: number | null, preco: number | null, valor: number | null, fator: number | null }> | null }> | null, positions: Array<{ id: string, operationType: string | null, value: number | null, description: string | null, referenceDate: string | null, registerType: string | null, referenceDate_R: string | null, referenceDate_F: string | null, operationType_F: string | null, registerType_F: string | null }> | null } | null };

export type TransactionAssetQueryVariables = Exact<{
  assetId: number;
  assetType?: string | null | undefined;
}>;


/**
 * The result is a pair with neutral names: item1 is a string and item2 the list of transactions.
 * Unpacking it under telling names at the call keeps the rest of the code readable. The list may
 * be null while item1 is set.
 */
export type TransactionAssetQuery = { transactionAsset: { item1: string | null, item2: Array<{ id: string, assetId: number | null, broker: string | null, operationType_F: string | null, totalValue: number | null, parentId: number | null, categoryId: string | null, referenceDate_F: string | null, unitValue: number | null, registerType_F: string | null, name: string | null, code: string | null, quantity_F: string | null, normalizedName: string | null, brokerId: number | null, operationType: string | null, quantity: number | null, originalQuantity: number | null, lineStatus: string | null, originalUnitValue: number | null, brokerage: number | null, fees: number | null, taxes: number | null, irrf: number | null, netUnitValue: number | null, netValue: number | null, marketType: string | null, observation: string | null, referenceDate: string | null, expiryRank: number | null, expiryDate: string | null, rank: number | null, registerType: string | null, importFileId: string | null, categoryId_F: string | null }> | null } | null };

export type CategorySearchQueryVariables = Exact<{
  query: string;
  take?: number | null | undefined;
  categories?: Array<string | null | undefined> | string | null | undefined;
  country?: string | null | undefined;
}>;


/**
 * variation is a number and variationUp a separate flag, both nullable. Nothing in the type keeps
 * them in step, so a view takes the sign and the colour from the same one.
 */
export type CategorySearchQuery = { categorySearch: Array<{ parentId: number | null, id: string, order: number | null, name: string | null, normalizedName: string | null, code: string | null, price: number | null, variation: number | null, variationUp: boolean | null, type: string | null, type_F: string | null, helper: string | null }> | null };

export type AllBrokersByCategoryQueryVariables = Exact<{
  category?: string | null | undefined;
}>;


/**
 * brokerId is a number and fits the brokerId of the transaction mutations unchanged. cnpj is a
 * string, which keeps leading zeros.
 */
export type AllBrokersByCategoryQuery = { allBrokersByCategory: Array<{ brokerId: number | null, name: string | null, cnpj: string | null }> | null };

export type TransactionDefaultPriceQueryVariables = Exact<{
  category?: string | null | undefined;
  assetId?: number | null | undefined;
  date?: string | null | undefined;
}>;


/**
 * Both the object and its value may be null, and 0 is a possible number. A form fills its field
 * with ?? and not ||, because || would throw away a price of 0.
 */
export type TransactionDefaultPriceQuery = { transactionDefaultPrice: { value: number | null } | null };

/**
 * The variables are optional without exception, so a transaction without asset, quantity or date
 * compiles. Completeness has to be checked in the form before the call.
 */
export type InsertTransactionMutationVariables = Exact<{
  insertTransactionId?: string | null | undefined;
  walletId?: number | null | undefined;
  assetId?: number | null | undefined;
  brokerId?: number | null | undefined;
  categoryId?: string | null | undefined;
  operationType?: string | null | undefined;
  quantity?: number | null | undefined;
  brokerage?: number | null | undefined;
  unitValue?: number | null | undefined;
  fees?: number | null | undefined;
  taxes?: number | null | undefined;
  irrf?: number | null | undefined;
  /**
   * The net figures are sent alongside quantity, unitValue and the charges. A change to one of
   * those has to be carried into netValue and netUnitValue before sending, or the request
   * contradicts itself.
   */
  netValue?: number | null | undefined;
  netUnitValue?: number | null | undefined;
  observation?: string | null | undefined;
  referenceDate?: string | null | undefined;
  tag?: string | null | undefined;
}>;


/**
 * A refusal can arrive as ordinary data, with success false and a text in error, so the absence of
 * a GraphQL error does not prove that the transaction was stored.
 */
export type InsertTransactionMutation = { insertTransaction: { success: boolean | null, error: string | null } | null };

/**
 * The fixed income counterpart of InsertTransactionMutation. It takes one value where the other
 * has quantity and unitValue, and an emissorId where the other has assetId. The terms are spread
 * over indexerType, rateType and rate, which the type does not relate to one another.
 */
export type InsertRftransactionMutationVariables = Exact<{
  insertRftransactionId?: string | null | undefined;
  walletId?: number | null | undefined;
  brokerId?: number | null | undefined;
  emissorId?: number | null | undefined;
  categoryId?: string | null | undefined;
  investimentType?: string | null | undefined;
  operationType?: string | null | undefined;
  indexerType?: string | null | undefined;
  rateType?: string | null | undefined;
  rate?: number | null | undefined;
  value?: number | null | undefined;
  description?: string | null | undefined;
  referenceDate?: string | null | undefined;
  rank?: number | null | undefined;
  /**
   * A string, with the number expireRank next to it, as rank follows referenceDate above. The type
   * does not tie the pairs together, so a changed date with an old rank compiles.
   */
  expireDate?: string | null | undefined;
  expireRank?: number | null | undefined;
  registerType?: string | null | undefined;
  importFileId?: string | null | undefined;
  referenceId?: string | null | undefined;
  dailyLiquidity?: boolean | null | undefined;
  tag?: string | null | undefined;
  isEnabled?: boolean | null | undefined;
  updateDate?: string | null | undefined;
  createDate?: string | null | undefined;
}>;


export type InsertRftransactionMutation = { insertRftransaction: { success: boolean | null, error: string | null } | null };

/**
 * The same fields as InsertTransactionMutation except for the id, which is updateTransactionId. A
 * field left undefined is not sent, and the type does not say whether the server then keeps the
 * stored value, so sending the full transaction is the unambiguous form.
 */
export type UpdateTransactionMutationVariables = Exact<{
  updateTransactionId?: string | null | undefined;
  walletId?: number | null | undefined;
  brokerId?: number | null | undefined;
  assetId?: number | null | undefined;
  categoryId?: string | null | undefined;
  operationType?: string | null | undefined;
  quantity?: number | null | undefined;
  unitValue?: number | null | undefined;
  brokerage?: number | null | undefined;
  fees?: number | null | undefined;
  taxes?: number | null | undefined;
  irrf?: number | null | undefined;
  netUnitValue?: number | null | undefined;
  netValue?: number | null | undefined;
  observation?: string | null | undefined;
  referenceDate?: string | null | undefined;
  tag?: string | null | undefined;
}>;


export type UpdateTransactionMutation = { updateTransaction: { success: boolean | null, error: string | null } | null };

export type RemoveTransactionMutationVariables = Exact<{
  transactionId?: string | null | undefined;
}>;


/**
 * Answers with a status string, where insert and update answer with success and error, so a shared
 * handler needs a case of its own for removal.
 */
export type RemoveTransactionMutation = { removeTransaction: { status: string | null } | null };

export type RemoveFixedIncomeAssetMutationVariables = Exact<{
  /**
   * Both ids are required because an asset can hold several positions, as
   * AssetsFixedIncomePositionsQuery shows. Both are strings, so swapping them compiles.
   */
  positionId: string;
  assetId: string;
}>;


export type RemoveFixedIncomeAssetMutation = { removeFixedIncomeAsset: { success: boolean | null, error: string | null } | null };

export type WalletMovementsQueryVariables = Exact<{
  /**
   * dateTo is listed before dateFrom and both are strings, so the keys are what keeps the ends of
   * the range apart; a reversed range compiles.
   */
  dateTo: string;
  dateFrom: string;
  assetType: string;
  /**
   * Required, unlike the optional broker filters of the other lists, so leaving it out is no way
   * to ask for any broker.
   */
  brokerId: number;
}>;


/**
 * Close to MovementsGroupedQuery, but the groups are named by assetType and results, and the
 * entries have neither _F twins nor netValue. A row component written for the other query would
 * find those fields missing.
 */
export type WalletMovementsQuery = { walletMovements: Array<{ assetType: string | null, results: Array<{ id: string, assetId: number | null, parentId: number | null, normalizedName: string | null, code: string | null, name: string | null, brokerId: number | null, broker: string | null, categoryId: string | null, operationType: string | null, quantity: number | null, originalQuantity: number | null, lineStatus: string | null, unitValue: number | null, originalUnitValue: number | null, totalValue: number | null, brokerage: number | null, fees: number | null, taxes: number | null, irrf: number | null, netUnitValue: number | null, marketType: string | null, observation: string | null, referenceDate: string | null, expiryRank: number | null, expiryDate: string | null, rank: number | null, registerType: string | null, importFileId: string | null }> | null }> | null };

export type ChangeCustodyMutationVariables = Exact<{
  brokerId?: number | null | undefined;
  /**
   * One id or a list, together with a single brokerId, so moving entries to two brokers takes two
   * calls.
   */
  ids?: Array<string | null | undefined> | string | null | undefined;
}>;


export type ChangeCustodyMutation = { changeCustody: { success: boolean | null } | null };

export type WalletGroupsQueryVariables = Exact<{
  hasBlur?: boolean | null | undefined;
}>;


/**
 * has_access, upsell_id and the counts describe the group. Its wallets carry no id, only a
 * nullable slug, which is also what WalletQuery takes, so the slug leads from here to the full
 * wallet.
 */
export type WalletGroupsQuery = { walletGroups: Array<{ id: string, slug: string | null, highlight: boolean | null, name: string | null, subtitle: string | null, description: string | null, upsell_id: number | null, report_id: number | null, created_at: string | null, updated_at: string | null, asset_recommended_count: number | null, assets_count: number | null, has_access: boolean | null, report: { id: string, wpPostId: number | null, title: string | null, publishedAt: string | null, slug: string | null } | null, wallets: Array<{ slug: string | null, name: string | null, published_at: string | null, created_at: string | null, updated_at: string | null }> | null }> | null };

export type WalletCategoryGroupsQueryVariables = Exact<{
  slug?: string | null | undefined;
}>;


/**
 * Reads the same root field as WalletGroupsQuery and returns a list even when a slug is given. The
 * groups come without id or slug, so Apollo's default cache cannot join them with groups it
 * already holds.
 */
export type WalletCategoryGroupsQuery = { walletGroups: Array<{ wallets: Array<{ slug: string | null, name: string | null }> | null, report: { id: string, wpPostId: number | null, title: string | null, publishedAt: string | null, slug: string | null } | null }> | null };

export type WalletQueryVariables = Exact<{
  slug?: string | null | undefined;
}>;


/**
 * A wallet_assets entry joins a wallet and an asset. Its own ranking, allocation, entry and exit
 * prices belong to the place in this wallet, while the nested assets, one object in spite of the
 * plural, describes the instrument. bias occurs at both levels, so wallet_assets[0].bias and
 * wallet_assets[0].assets?.bias are different values. Entry prices come in pairs, plain and
 * adjusted, each with a bdr_ version.
 */
export type WalletQuery = { wallet: { id: string, slug: string | null, name: string | null, wallets_type_id: number | null, status: string | null, description: string | null, wallets_group_id: number | null, published_at: string | null, created_at: string | null, updated_at: string | null, assets_count: number | null, asset_recommended_count: number | null, analysts: Array<{ id: string, name: string | null, profile_picture: string | null, role: string | null, slug: string | null, created_at: string | null, updated_at: string | null }> | null, wallet_assets: Array<{ id: string, wallets_id: number | null, assets_id: number | null, bias: string | null, exit_date: string | null, exit_price: number | null, ranking: number | null, allocation: number | null, ranking_change: number | null, entry_price: number | null, adjusted_entry_price: number | null, bdr_entry_price: number | null, adjusted_bdr_entry_price: number | null, entry_date: string | null, rentability: number | null, bdr_rentability: number | null, exit_rentability: number | null, published: boolean | null, status: string | null, possible_entry: number | null, created_at: string | null, updated_at: string | null, analysts: Array<{ id: string, name: string | null, profile_picture: string | null, role: string | null, slug: string | null, created_at: string | null, updated_at: string | null }> | null, assets: { admin_fee: string | null, bdr_ceiling_price: number | null, bdr_parity: number | null, bdr_price: number | null, bdr_ticker: string | null, benchmarking: string | null, bias: string | null, categoryName: string | null, ceiling_price: number | null, ceiling_price_variation: number | null, has_ceiling_price_events: boolean | null, cma_sync: boolean | null, created_at: string | null, current_price_buy: number | null, current_price_sell: number | null, day_variation: number | null, dividend_yield: number | null, due_date: string | null, duration_in_years: number | null, equity_value_per_share: number | null, esg_index: number | null, estimated_withdraw_time: string | null, expected_dy: number | null, expected_return: number | null, fixed_income_type: string | null, gross_debt: number | null, historical_volatility: number | null, id: string, is_important_asset: boolean | null, is_income_tax_free: boolean | null, issuer: string | null, last_income: number | null, logo_dark: string | null, logo_light: string | null, manual_bias: string | null, market_value: number | null, minimum_application: string | null, monthly_rent: string | null, ms_sync: boolean | null, name: string | null, net_debt_by_net_patrimony: number | null, net_debt_ebitda: number | null, net_patrimony: number | null, net_patrimony_by_assets: number | null, price: number | null, price_per_profit: number | null, pvp: number | null, report: string | null, risc: string | null, roe: number | null, sector: string | null, segment: string | null, shareholders: number | null, si_sync: boolean | null, slug: string | null, sync_retries: number | null, ticker: string | null, type: string | null, updated_at: string | null, where_to_find: string | null, year_rent: string | null, highlight: boolean | null, walletPercent: number | null, walletPercent_F: string | null, recommended: boolean | null, associated_assets: Array<{ ticker: string | null }> | null } | null }> | null } | null };

export type WalletBiasQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Joined to a group by wallets_group_slug, the slug of WalletGroupsQuery. Only the wait and buy
 * counts are given, so their sum need not be the group's assets_count.
 */
export type WalletBiasQuery = { walletBias: Array<{ wallets_group_slug: string | null, wait_bias_count: number | null, buy_bias_count: number | null }> | null };

export type RentabilityBenchMarkQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * wallet_group_id is a string and compares directly with the id in WalletGroupsQuery; here the
 * join runs over the id, while WalletBiasQuery joins over the slug.
 */
export type RentabilityBenchMarkQuery = { rentabilityBenchMark: Array<{ wallet_group_id: string | null, rentability: number | null }> | null };

export type RentabilityBenchMarkChartQueryVariables = Exact<{
  walletId: string;
  period?: string | null | undefined;
}>;


/**
 * Each line brings its own dates in values, unlike the charts with one shared category list. Lines
 * of different length therefore have to be matched by date: values[5] of one need not be the day
 * of values[5] of another.
 */
export type RentabilityBenchMarkChartQuery = { rentabilityBenchMarkChart: { list: Array<{ name: string | null, total_rentability: number | null, updated_at: string | null, values: Array<{ date: string | null, variation: number | null }> | null }> | null } | null };

export type WalletsEventsQueryVariables = Exact<{
  walletId: string;
  page?: number | null | undefined;
  perPage?: number | null | undefined;
  type?: string | null | undefined;
  assetId?: string | null | undefined;
}>;


/**
 * ticker and friendly_ticker are both nullable, so a label needs a fallback. value is a bare
 * number beside a free type string, and the type does not say what it measures for a given event.
 */
export type WalletsEventsQuery = { walletsEvents: { count: number | null, list: Array<{ friendly_ticker: string | null, id: string, published_at: string | null, report_id: number | null, ticker: string | null, title: string | null, type: string | null, value: number | null }> | null } | null };

export type OnDutyDoubtsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An entry has no date of its own; the only one is in old_event, which may be null and has a name
 * and url apart from those of the entry.
 */
export type OnDutyDoubtsQuery = { onDutyDoubts: { list: Array<{ id: string, name: string | null, url: string | null, type: string | null, old_event: { date: string | null, name: string | null, url: string | null } | null }> | null } | null };

export type WalletsQueryVariables = Exact<{
  category?: string | null | undefined;
  isCard?: boolean | null | undefined;
}>;


/**
 * A recommendation has no typed columns but a list of attributes with key, name, value and
 * visible. A figure is found by its key and arrives as a string, so it is parsed before sorting,
 * and visible has to be respected when the columns are drawn.
 */
export type WalletsQuery = { wallets: { title: string | null, parentName: string | null, subCategories: Array<{ id: string, title: string | null, category: string | null }> | null, recommendations: Array<{ searchBy: string | null, slug: string | null, description: string | null, url: string | null, attributes: Array<{ key: string | null, name: string | null, value: string | null, visible: boolean | null }> | null }> | null } | null };

export type WalletCategoriesQueryVariables = Exact<{
  category?: string | null | undefined;
}>;


/**
 * parentName is a text and not an id, so grouping by parent compares names, and two parents of the
 * same name would fall together.
 */
export type WalletCategoriesQuery = { walletCategories: Array<{ id: string, name: string | null, slug: string | null, total: number | null, parentName: string | null }> | null };

export type AssetDataQueryVariables = Exact<{
  slug?: string | null | undefined;
}>;


/**
 * The same record as WalletAssetsFieldFragment and as assets within WalletQuery, so a component
 * typed by the fragment accepts either. With equal ids, Apollo's default cache merges what the two
 * queries bring.
 */
export type AssetDataQuery = { assetData: { admin_fee: string | null, bdr_ceiling_price: number | null, bdr_parity: number | null, bdr_price: number | null, bdr_ticker: string | null, benchmarking: string | null, bias: string | null, categoryName: string | null, ceiling_price: number | null, ceiling_price_variation: number | null, has_ceiling_price_events: boolean | null, cma_sync: boolean | null, created_at: string | null, current_price_buy: number | null, current_price_sell: number | null, day_variation: number | null, dividend_yield: number | null, due_date: string | null, duration_in_years: number | null, equity_value_per_share: number | null, esg_index: number | null, estimated_withdraw_time: string | null, expected_dy: number | null, expected_return: number | null, fixed_income_type: string | null, gross_debt: number | null, historical_volatility: number | null, id: string, is_important_asset: boolean | null, is_income_tax_free: boolean | null, issuer: string | null, last_income: number | null, logo_dark: string | null, logo_light: string | null, manual_bias: string | null, market_value: number | null, minimum_application: string | null, monthly_rent: string | null, ms_sync: boolean | null, name: string | null, net_debt_by_net_patrimony: number | null, net_debt_ebitda: number | null, net_patrimony: number | null, net_patrimony_by_assets: number | null, price: number | null, price_per_profit: number | null, pvp: number | null, report: string | null, risc: string | null, roe: number | null, sector: string | null, segment: string | null, shareholders: number | null, si_sync: boolean | null, slug: string | null, sync_retries: number | null, ticker: string | null, type: string | null, updated_at: string | null, where_to_find: string | null, year_rent: string | null, highlight: boolean | null, walletPercent: number | null, walletPercent_F: string | null, recommended: boolean | null, associated_assets: Array<{ ticker: string | null }> | null } | null };

export type AssetDataSheetQueryVariables = Exact<{
  asset?: string | null | undefined;
}>;


/**
 * Describes one place of the asset in a wallet, through wallet_slug and group_name, where
 * AssetDataQuery describes the asset itself. ceiling_price and bias appear in both results and may
 * differ. The variable is asset, not slug.
 */
export type AssetDataSheetQuery = { assetDataSheet: { group_name: string | null, wallet_name: string | null, entry_price: number | null, adjusted_entry_price: number | null, ceiling_price: number | null, bias: string | null, wallet_slug: string | null, rentability: number | null } | null };

export type AssetGraphQueryVariables = Exact<{
  asset: string;
  type: string;
}>;


/**
 * Pairs of label and value, drawn in list order. A null value is not a zero: code that coerces it
 * would draw a drop to 0 where there is just no figure.
 */
export type AssetGraphQuery = { assetGraph: Array<{ label: string | null, value: number | null }> | null };

export type DodPreviewReportsQueryVariables = Exact<{
  slug?: string | null | undefined;
  associated?: Array<string | null | undefined> | string | null | undefined;
}>;


/**
 * has_access and preview come together, so a report can be shown in part along with its
 * upsell_memberships. The preview blocks type their type and position as free strings, not as the
 * unions of the e-reader, so a renderer needs a default for values it does not know. requested is
 * selected here and in no report list.
 */
export type DodPreviewReportsQuery = { dodPreviewReports: { id: string, type: string | null, title: string | null, slug: string | null, published_at: string | null, assets: Array<{ asset_id: number | null, name: string | null, ticker: string | null, type: string | null, bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null }> | null, user_metadata: { has_access: boolean | null, highlight: boolean | null, is_read: boolean | null, requested: boolean | null, upsell_memberships: Array<{ title: string | null, min_value_installment: number | null, max_installment: number | null, product_id: number | null, slug: string | null, price: number | null, link: string | null }> | null } | null, preview: Array<{ id: string, text: string | null, type: string | null, position: string | null }> | null, analysts: Array<{ name: string | null, email: string | null, profile_picture: string | null, id: string, role: string | null, slug: string | null, created_at: string | null, updated_at: string | null }> | null } | null };

export type RequestAnalysisMutationVariables = Exact<{
  requested?: boolean | null | undefined;
  ticker?: string | null | undefined;
}>;


/**
 * Returns a message and nothing of the report, so user_metadata.requested in a cached
 * DodPreviewReportsQuery keeps its old value until it is written or fetched again.
 */
export type RequestAnalysisMutation = { requestAnalysis: { message: string | null } | null };

/**
 * A component can type its prop by the fragment it reads, whichever operation supplied the data;
 * TypeScript matches the structures. Here isRead and bookmarked sit at the top level of the
 * report.
 */
export type ReportFieldsFragment = { id: string, title: string | null, publishedAt: string | null, isRead: boolean | null, subtitle: string | null, audio: string | null, audioM4a: string | null, pdf: string | null, content: string | null, type: string | null, url: string | null, bookmarked: boolean | null, readingTime: string | null, author: { name: string | null, job: string | null, photo: string | null } | null };

/**
 * The user's state lies under user_metadata, and names are in snake case: published_at and
 * is_read, where ReportFieldsFragment has publishedAt and isRead. A card for one kind of report
 * needs a mapping to take the other.
 */
export type DodReportFieldsFragment = { id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, categories: Array<string> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null } | null, assets: Array<{ asset_id: number | null, name: string | null, ticker: string | null, type: string | null, bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null }> | null, highlight_topics: Array<{ name: string | null }> | null };

/**
 * The shape of a note in NotesQuery, UpdateNoteMutation and CreateNoteMutation alike, so a freshly
 * created note can be appended to the list as it comes.
 */
export type NoteFieldsFragment = { id: string, tagId: string | null, startAt: number | null, finishAt: number | null, content: string | null, userId: string | null };

/**
 * A note's anchor without the text. CreateHighlightMutation returns this shape too, so a new
 * highlight fits the list from HighlightsQuery directly.
 */
export type HighlightFieldsFragment = { id: string, tagId: string | null, startAt: number | null, finishAt: number | null, userId: string | null };

/**
 * One styled range within the text of the item that holds it. Several markups may cover the same
 * characters, since the type does not forbid overlap, so a renderer splits the text at each
 * startAt and finishAt. href, color, width and height are nullable for any type, and a missing one
 * has to be tolerated.
 */
export type MarkupFieldsFragment = { type: ReportMarkupType | null, startAt: number | null, finishAt: number | null, href: string | null, color: string | null, underline: boolean | null, width: number | null, height: number | null };

/**
 * A block can carry text of its own or go deeper through content: ReportContentItems is a list of
 * text runs, ReportContentRows a list of rows that each hold such runs. A table of two rows with
 * three cells could thus be two rows of three items. Text, content and both lists are nullable, so
 * a renderer tries them in turn.
 */
export type ContentFieldsFragment = { id: string, href: string | null, text: string | null, width: number | null, height: number | null, position: ReportParagraphPosition | null, type: ReportParagraphType | null, content: { ReportContentRows: Array<{ type: string | null, items: Array<{ text: string | null, type: string | null, markups: Array<{ type: ReportMarkupType | null, startAt: number | null, finishAt: number | null, href: string | null, color: string | null, underline: boolean | null, width: number | null, height: number | null }> | null }> | null }> | null, ReportContentItems: Array<{ text: string | null, type: string | null, markups: Array<{ type: ReportMarkupType | null, startAt: number | null, finishAt: number | null, href: string | null, color: string | null, underline: boolean | null, width: number | null, height: number | null }> | null }> | null } | null };

/**
 * Narrower than DodReportFieldsFragment: it lacks categories and highlight_topics, and its assets
 * have just ticker and name. A report of that fragment can be passed where this one is expected,
 * but not the reverse.
 */
export type SearchReportFilterFragment = { id: string, title: string | null, sub_title: string | null, slug: string | null, type: string | null, created_at: string | null, published_at: string | null, assets: Array<{ ticker: string | null, name: string | null }> | null, user_metadata: { highlight: boolean | null, is_read: boolean | null, has_access: boolean | null, bookmarked: boolean | null } | null };

/**
 * Fields come in pairs: ticker with bdr_ticker, price with bdr_price, day_variation with
 * bdr_day_variation. A row should take one side throughout, or it would show the price of one
 * instrument under the ticker of the other.
 */
export type SearchAssetWalletFilterFragment = { id: string, ticker: string | null, bdr_ticker: string | null, friendly_ticker: string | null, friendly_bdr_ticker: string | null, logo_light: string | null, logo_dark: string | null, type: string | null, price: number | null, day_variation: number | null, bdr_day_variation: number | null, bdr_price: number | null, name: string | null, slug: string | null };

/**
 * Used in WalletQuery for the analysts of the wallet and of each of its assets. The analysts in
 * GetListKovaMinutoQuery and DodPreviewReportsQuery have these fields plus email, so they fit here
 * as well.
 */
export type AnalystFieldFragment = { id: string, name: string | null, profile_picture: string | null, role: string | null, slug: string | null, created_at: string | null, updated_at: string | null };

/**
 * One flat record for different kinds of asset, with fields for fixed income such as
 * fixed_income_type and due_date next to pvp or dividend_yield, so null is an ordinary value and a
 * view hides what is missing. associated_assets holds tickers only, so more about one of them
 * takes another query.
 */
export type WalletAssetsFieldFragment = { admin_fee: string | null, bdr_ceiling_price: number | null, bdr_parity: number | null, bdr_price: number | null, bdr_ticker: string | null, benchmarking: string | null, bias: string | null, categoryName: string | null, ceiling_price: number | null, ceiling_price_variation: number | null, has_ceiling_price_events: boolean | null, cma_sync: boolean | null, created_at: string | null, current_price_buy: number | null, current_price_sell: number | null, day_variation: number | null, dividend_yield: number | null, due_date: string | null, duration_in_years: number | null, equity_value_per_share: number | null, esg_index: number | null, estimated_withdraw_time: string | null, expected_dy: number | null, expected_return: number | null, fixed_income_type: string | null, gross_debt: number | null, historical_volatility: number | null, id: string, is_important_asset: boolean | null, is_income_tax_free: boolean | null, issuer: string | null, last_income: number | null, logo_dark: string | null, logo_light: string | null, manual_bias: string | null, market_value: number | null, minimum_application: string | null, monthly_rent: string | null, ms_sync: boolean | null, name: string | null, net_debt_by_net_patrimony: number | null, net_debt_ebitda: number | null, net_patrimony: number | null, net_patrimony_by_assets: number | null, price: number | null, price_per_profit: number | null, pvp: number | null, report: string | null, risc: string | null, roe: number | null, sector: string | null, segment: string | null, shareholders: number | null, si_sync: boolean | null, slug: string | null, sync_retries: number | null, ticker: string | null, type: string | null, updated_at: string | null, where_to_find: string | null, year_rent: string | null, highlight: boolean | null, walletPercent: number | null, walletPercent_F: string | null, recommended: boolean | null, associated_assets: Array<{ ticker: string | null }> | null };

/**
 * Shared by the charts of ProfitabilityMainMutation and ProfitabilityRiskReturnMutation. Points
 * carry no date, so their position links them to the chart's labels, and dropping a null point
 * would shift the rest. Points of carteira have isWallet where the other three have isAsset, so a
 * function over all four leaves that flag out of its parameter type.
 */
export type SeriesFieldFragment = { carteira: Array<{ isWallet: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, ibovespa: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, cdi: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null, ifix: Array<{ isAsset: boolean | null, variation: number | null, variation_F: string | null, price: number | null, price_F: string | null }> | null };
