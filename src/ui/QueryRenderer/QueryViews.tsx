import { useThemeName } from '@/ui/components/useThemeName';
import { DropDownItem, DropDownList } from '@/ui/components/AutoCompleteFieldWithAssetQuery/styles';
import {
  Button,
  ButtonText,
  Container,
  Description,
  ImageModal,
  LoaderIcon,
  MinorLoaderIcon,
  ReloadIcon,
  Title,
} from '@/ui/components/QueryRendererStyles';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { testID } from '@/ui/testID';

import { feedErrorImageUri } from './feedErrorImage';
import type { Placement } from './views';

type Reload = { onReload: () => void };

const VINTRA_TITLE = 'Vintra de FIIs';
const DROPDOWN_TEST_ID = 'dropdown-actions-list';

const placementProps = (placement: Placement) => (placement === 'default' ? {} : { [placement]: true });

export function SpinnerBlock({
  placement,
  identified = true,
}: {
  placement: Placement;
  identified?: boolean;
}) {
  return (
    <Container {...placementProps(placement)} {...(identified ? testID('query-renderer-loading') : {})}>
      <LoaderIcon />
    </Container>
  );
}

export function ErrorBlock({ placement, onReload }: Reload & { placement: Placement }) {
  return (
    <Container {...placementProps(placement)} {...testID('query-renderer-error')}>
      <Title variant="bold">Ops! Algo deu errado...</Title>
      <Description>Por algum motivo, não conseguimos carregar este conteúdo.</Description>
      <Button onPress={onReload}>
        <ReloadIcon />
        <ButtonText>RECARREGAR</ButtonText>
      </Button>
    </Container>
  );
}

export function CategoryReload({ onReload }: Reload) {
  return (
    <Container lessMarginTopPlus {...testID('query-renderer-error')}>
      <Button onPress={onReload}>
        <ReloadIcon />
        <ButtonText>CATEGORIAS</ButtonText>
      </Button>
    </Container>
  );
}

/** The news feed's own error view; its picture follows the theme it is drawn in. */
export function FeedError({ onReload }: Reload) {
  const themeName = useThemeName();
  return (
    <Container {...testID('query-renderer-error')}>
      <ImageModal source={{ uri: feedErrorImageUri(themeName) }} />
      <Title sm variant="bold">
        Desculpe por essa...
      </Title>
      <Description sm>
        Não conseguimos carregar as informações referentes ao Kova Minuto. Por favor tente novamente!
      </Description>
      <Button sm onPress={onReload}>
        <ButtonText sm>Tentar novamente</ButtonText>
      </Button>
    </Container>
  );
}

// The drop-down rows carry their identifier in every build.
export function DropdownLoading() {
  return (
    <DropDownList testID={DROPDOWN_TEST_ID}>
      <DropDownItem>
        <MinorLoaderIcon />
      </DropDownItem>
    </DropDownList>
  );
}

export function DropdownError() {
  return (
    <DropDownList testID={DROPDOWN_TEST_ID}>
      <DropDownItem>
        <Title variant="regular">Ops! Algo deu errado...</Title>
      </DropDownItem>
    </DropDownList>
  );
}

export function VintraLoading() {
  return (
    <>
      <SectionTitle hasMarginTop>{VINTRA_TITLE}</SectionTitle>
      <SpinnerBlock placement="lessMarginTop" identified={false} />
    </>
  );
}

export function VintraError({ onReload }: Reload) {
  return (
    <>
      <SectionTitle hasMarginTop>{VINTRA_TITLE}</SectionTitle>
      <ErrorBlock placement="hasNoMarginTop" onReload={onReload} />
    </>
  );
}
