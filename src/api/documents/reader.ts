/*
 * Loads a report for the reader by slug and manages the notes and highlights attached to it by
 * report id. Notes and highlights mark a range with startAt and finishAt. Updates and creations
 * return the affected object, deletions only a message, which decides how much cache work is left
 * to the caller.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';
import type * as T from '@/api/__generated__/graphql';
import {
  CONTENT_REPORT_FIELDS_FRAGMENT,
  HIGHLIGHT_FIELDS_FRAGMENT,
  NOTE_FIELDS_FRAGMENT,
} from '@/api/fragments';

export const REPORTEREADER_QUERY: TypedDocumentNode<T.ReportEReaderQuery, T.ReportEReaderQueryVariables> =
  gql`
    query ReportEReader($slug: String!) {
      reportEReader(slug: $slug) {
        id
        wpPostId
        content {
          ...ContentFields
        }
        slug
        summary {
          name
          reference
          subtitles {
            name
            reference
          }
        }
        audioUri
        readingTimeInMinutes
        audioTimeInMinutes
        isRead
        isBookmarked
        date
        dateModified
        title
        author
      }
    }
    ${CONTENT_REPORT_FIELDS_FRAGMENT}
  `;

export const NOTES_QUERY: TypedDocumentNode<T.NotesQuery, T.NotesQueryVariables> = gql`
  query Notes($reportId: String!) {
    notes(reportId: $reportId) {
      ...NoteFields
    }
  }
  ${NOTE_FIELDS_FRAGMENT}
`;

export const HIGHLIGHTS_QUERY: TypedDocumentNode<T.HighlightsQuery, T.HighlightsQueryVariables> = gql`
  query Highlights($reportId: String!) {
    highlights(reportId: $reportId) {
      id
      tagId
      startAt
      finishAt
      userId
    }
  }
`;

/**
 * Only the text can change; the range and tag have no variables. Because the returned note
 * includes its id, Apollo's default cache updates the stored note in place.
 */
export const UPDATE_NOTES_MUTATION: TypedDocumentNode<T.UpdateNoteMutation, T.UpdateNoteMutationVariables> =
  gql`
    mutation UpdateNote($noteId: String!, $content: String!) {
      updateNote(noteId: $noteId, content: $content) {
        message
        note {
          id
          tagId
          startAt
          finishAt
          content
          userId
        }
      }
    }
  `;

/**
 * Nothing identifies the removed note in the response, so the caller must evict it or refetch
 * Notes; otherwise the cached list still shows it. DELETE_HIGHLIGHT_MUTATION behaves the same way.
 */
export const DELETE_NOTES_MUTATION: TypedDocumentNode<T.DeleteNoteMutation, T.DeleteNoteMutationVariables> =
  gql`
    mutation DeleteNote($noteId: String!) {
      deleteNote(noteId: $noteId) {
        message
      }
    }
  `;

export const DELETE_HIGHLIGHT_MUTATION: TypedDocumentNode<
  T.DeleteHighlightMutation,
  T.DeleteHighlightMutationVariables
> = gql`
  mutation DeleteHighlight($highlightId: String!) {
    deleteHighlight(highlightId: $highlightId) {
      message
    }
  }
`;

/**
 * Returning the new note does not add it to an already cached Notes list; that takes an update
 * function or a refetch. tagId may be omitted, but both range ends are required.
 */
export const CREATE_NOTE_MUTATION: TypedDocumentNode<T.CreateNoteMutation, T.CreateNoteMutationVariables> =
  gql`
    mutation CreateNote(
      $reportId: String!
      $tagId: String
      $startAt: Int!
      $finishAt: Int!
      $content: String!
    ) {
      createNote(
        reportId: $reportId
        tagId: $tagId
        startAt: $startAt
        finishAt: $finishAt
        content: $content
      ) {
        message
        reportId
        note {
          ...NoteFields
        }
      }
    }
    ${NOTE_FIELDS_FRAGMENT}
  `;

export const CREATE_HIGHLIGHT_MUTATION: TypedDocumentNode<
  T.CreateHighlightMutation,
  T.CreateHighlightMutationVariables
> = gql`
  mutation CreateHighlight($reportId: String!, $tagId: String, $startAt: Int!, $finishAt: Int!) {
    createHighlight(reportId: $reportId, tagId: $tagId, startAt: $startAt, finishAt: $finishAt) {
      message
      reportId
      highlight {
        ...HighlightFields
      }
    }
  }
  ${HIGHLIGHT_FIELDS_FRAGMENT}
`;
