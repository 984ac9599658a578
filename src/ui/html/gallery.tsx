/*
 * Offers the HTML body to the gallery as a single section, drawn from a fixed sample at a fixed
 * width of 340.
 */
import styled from 'styled-components/native';

import type { GallerySection } from '@/ui/gallery/sections';

import { HtmlBody } from './HtmlBody';

/**
 * Mixes entities, inline tags, a list and a link, so one look covers text decoding and element
 * styling.
 */
const SAMPLE = `<p>O <strong>Ibovespa</strong> fechou em alta de 1,2&nbsp;% puxado por <em>bancos</em> &amp; mineradoras.</p>
<ul><li>ITSA4: dividendos de R$&nbsp;0,02</li><li>PETR4: produção recorde</li></ul>
<p>Leia o <a href="https://kova.test/relatorio">relatório completo</a>.</p>`;

const Box = styled.View`
  padding: 8px 0;
`;

function HtmlSection() {
  return (
    <Box>
      <HtmlBody html={SAMPLE} contentWidth={340} tagsStyles={{ a: { textDecorationLine: 'underline' } }} />
    </Box>
  );
}

export const htmlGallerySections: readonly GallerySection[] = [
  { id: 'html-body', title: 'Corpo em HTML', Component: HtmlSection },
];
