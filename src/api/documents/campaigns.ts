/*
 * Defines the queries for the week calendars, videos, reports and encounters of several content
 * programmes. None of them takes variables, so each has a single cached result, and there is no
 * paging: the items come back together under `list`. The selections look alike but are not
 * interchangeable, since field names and nesting vary between programmes. Compare them before
 * sharing a component or mapper.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';

/**
 * Weeks and days both select `id`, so by default the cache stores each as its own record instead
 * of nesting the days inside the week.
 */
export const VELARO_WEEK_CALENDAR_QUERY: TypedDocumentNode<
  T.VelaroWeekcalendarQuery,
  T.VelaroWeekcalendarQueryVariables
> = gql`
  query VelaroWeekcalendar {
    velaroWeekcalendar {
      list {
        id
        week_title
        days {
          id
          date
          title
          report_url
          video_url
          encontro_url
        }
      }
    }
  }
`;

export const VELARO_VIDEOS_QUERY: TypedDocumentNode<T.VelaroVideosQuery, T.VelaroVideosQueryVariables> = gql`
  query VelaroVideos {
    velaroVideos {
      list {
        id
        title
        type
        url
        thumb
        published_at
      }
    }
  }
`;

export const VELARO_REPORTS_QUERY: TypedDocumentNode<T.VelaroReportsQuery, T.VelaroReportsQueryVariables> =
  gql`
    query VelaroReports {
      velaroReports {
        list {
          id
          type
          title
          url
          description
          published_at
        }
      }
    }
  `;

/**
 * The operation is spelled `Weekcalendar` and its root field `WeekCalendar`. The generated types
 * follow the operation, but the result is read from `data.orvaneWeekCalendar`.
 */
export const ORVANE_WEEK_CALENDAR_QUERY: TypedDocumentNode<
  T.OrvaneWeekcalendarQuery,
  T.OrvaneWeekcalendarQueryVariables
> = gql`
  query OrvaneWeekcalendar {
    orvaneWeekCalendar {
      list {
        id
        week_title
        days {
          id
          date
          title
          report_url
          video_url
          encontro_url
        }
      }
    }
  }
`;

/**
 * Selects the same item fields as `VELARO_VIDEOS_QUERY`; only the root key differs, so one mapper
 * over the items can serve both.
 */
export const ORVANE_VIDEOS_QUERY: TypedDocumentNode<T.OrvaneVideosQuery, T.OrvaneVideosQueryVariables> = gql`
  query OrvaneVideos {
    orvaneVideos {
      list {
        id
        title
        type
        url
        thumb
        published_at
      }
    }
  }
`;

export const ORVANE_REPORTS_QUERY: TypedDocumentNode<T.OrvaneReportsQuery, T.OrvaneReportsQueryVariables> =
  gql`
    query OrvaneReports {
      orvaneReports {
        list {
          id
          type
          title
          url
          description
          published_at
        }
      }
    }
  `;

/**
 * The days carry `type` and `published_at` on top of the six fields the Velaro and Orvane
 * calendars select.
 */
export const QUESSA_WEEK_CALENDAR_QUERY: TypedDocumentNode<
  T.QuessaWeekEventsQuery,
  T.QuessaWeekEventsQueryVariables
> = gql`
  query QuessaWeekEvents {
    quessaWeekEvents {
      list {
        id
        week_title
        days {
          id
          date
          title
          report_url
          video_url
          encontro_url
          type
          published_at
        }
      }
    }
  }
`;

/**
 * Unlike the Velaro and Orvane reports, these items have no `type`, and they carry a `date`
 * besides `published_at`.
 */
export const QUESSA_REPORTS_QUERY: TypedDocumentNode<T.QuessaReportsQuery, T.QuessaReportsQueryVariables> =
  gql`
    query QuessaReports {
      quessaReports {
        list {
          id
          title
          url
          description
          published_at
          date
        }
      }
    }
  `;

/**
 * The video link is `videoUrl` here, not `video_url` as in the calendars, so code that reads
 * calendar days won't find it.
 */
export const QUESSA_ENCOUNTERS_QUERY: TypedDocumentNode<
  T.QuessaEncoutersQuery,
  T.QuessaEncoutersQueryVariables
> = gql`
  query QuessaEncouters {
    quessaEncouters {
      list {
        id
        title
        url
        videoUrl
        thumb
        published_at
      }
    }
  }
`;

/**
 * The rows are shaped differently from the other calendars: `title`, `date` and `category` stand
 * where those have a week title, and the dated entries sit under `items` instead of `days`.
 * `analyst` is an object with a `name`.
 */
export const TANDOR_WEEK_CALENDAR_QUERY: TypedDocumentNode<
  T.TandorContentQuery,
  T.TandorContentQueryVariables
> = gql`
  query TandorContent {
    tandorContent {
      list {
        id
        title
        date
        category
        items {
          id
          date
          title
          report_url
          video_url
          encontro_url
        }
        extra_content
        analyst {
          name
        }
      }
    }
  }
`;

/**
 * Here `analyst` is a plain value, not the object that `TANDOR_WEEK_CALENDAR_QUERY` returns, so
 * the two can't share a reader.
 */
export const TANDOR_VIDEOS_QUERY: TypedDocumentNode<T.TandorVideosQuery, T.TandorVideosQueryVariables> = gql`
  query TandorVideos {
    tandorVideos {
      list {
        id
        title
        url
        thumb
        published_at
        type
        material_url
        analyst
      }
    }
  }
`;

/**
 * The heading comes as `item_title` and `item_subtitle` instead of `week_title`, while the days
 * have the same six fields as in the Velaro calendar.
 */
export const TEMPORADA_RESULTADOS_WEEK_CALENDAR_QUERY: TypedDocumentNode<
  T.TemporadaResultadosWeekCalendarQuery,
  T.TemporadaResultadosWeekCalendarQueryVariables
> = gql`
  query TemporadaResultadosWeekCalendar {
    temporadaResultadosWeekCalendar {
      list {
        id
        item_title
        item_subtitle
        days {
          id
          date
          title
          report_url
          video_url
          encontro_url
        }
      }
    }
  }
`;
