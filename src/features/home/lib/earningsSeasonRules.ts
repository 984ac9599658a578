/** The earnings season the special covers: feed tag, news search and titles. */
export const specialCampaignTag = '4T23';

/** When the special's video came out, read as device-local time. */
export const specialVideoReleaseInstant = '2024-03-07 09:00:00';

/** The page a horizontal scroll rests on: the whole part of the offset over the visible width. */
export function carouselPage(offsetX: number, visibleWidth: number): number {
  if (!(visibleWidth > 0) || !Number.isFinite(offsetX)) return 0;
  return Math.max(0, Math.floor(offsetX / visibleWidth));
}

/** The feed posts show unless the answer has none or says it is empty. */
export const showsSpecialPosts = (
  answer: { list?: readonly unknown[] | null; is_empty?: boolean | null } | null | undefined,
) => !!answer?.list?.length && answer.is_empty !== true;
