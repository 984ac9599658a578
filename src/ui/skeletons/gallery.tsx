/*
 * Supplies two gallery sections: one lists the exports of the skeleton index, the other shows the
 * loading and error views with fixed props. The views are drawn directly, not through
 * QueryRenderer, so they appear without running a query here.
 */
import { Fragment, type ComponentType } from 'react';

import type { GallerySection } from '@/ui/gallery/sections';
import { GroupTitle } from '@/ui/gallery/styles';
import {
  CategoryReload,
  DropdownError,
  DropdownLoading,
  ErrorBlock,
  FeedError,
  SpinnerBlock,
  VintraError,
  VintraLoading,
} from '@/ui/QueryRenderer/QueryViews';

import * as skeletons from '.';

/**
 * Fills the required reload callbacks; pressing reload in the gallery does nothing.
 */
const noop = () => undefined;

/**
 * Built once from the index, so a skeleton exported there shows up without an edit here. The cast
 * is unchecked: an export that is not a component, or that needs props, would compile and then
 * fail or draw wrongly in the gallery.
 */
const SKELETONS = Object.entries(skeletons) as [string, ComponentType][];

/** Every loading skeleton under its name. */
function SkeletonsSection() {
  // Export names are unique, so they serve as keys; the Fragment carries the key for a title and
  // its skeleton.
  return (
    <>
      {SKELETONS.map(([name, Skeleton]) => (
        <Fragment key={name}>
          <GroupTitle>{name}</GroupTitle>
          <Skeleton />
        </Fragment>
      ))}
    </>
  );
}

/** QueryRenderer's loading and error views, as each query name may choose them. */
function QueryViewsSection() {
  return (
    <>
      <GroupTitle>Erro (padrão)</GroupTitle>
      <ErrorBlock placement="lessMarginTopPlus" onReload={noop} />
      <GroupTitle>Recarregar categorias</GroupTitle>
      <CategoryReload onReload={noop} />
      <GroupTitle>Erro do Kova Minuto</GroupTitle>
      <FeedError onReload={noop} />
      <GroupTitle>Vintra de FIIs: carregando e erro</GroupTitle>
      <VintraLoading />
      <VintraError onReload={noop} />
      <GroupTitle>Lista suspensa: carregando e erro</GroupTitle>
      <DropdownLoading />
      <DropdownError />
      <GroupTitle>Carregando</GroupTitle>
      <SpinnerBlock placement="lessMarginTopPlus" />
    </>
  );
}

/** Gallery sections of the loading skeletons and of QueryRenderer's views. */
export const skeletonGallerySections: readonly GallerySection[] = [
  { id: 'skeletons', title: 'Esqueletos de carregamento', Component: SkeletonsSection },
  { id: 'query-views', title: 'QueryRenderer: carregamento e erros', Component: QueryViewsSection },
];
