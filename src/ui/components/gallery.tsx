import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Observable } from 'rxjs';
import styled from 'styled-components/native';

import { AssetCardNavBarSkeleton, AssetCardSkeleton } from '@/ui/components/AssetCardSkeleton';
import {
  AutoCompleteFieldWithAssetQuery,
  type AssetRecord,
} from '@/ui/components/AutoCompleteFieldWithAssetQuery';
import { ButtonsTop, Content178, FlexSpaceBetween, PaginationBottom } from '@/ui/components/CardContainers';
import { ConfigCard } from '@/ui/components/ConfigCard';
import { Control } from '@/ui/components/Control';
import { DropDownActions } from '@/ui/components/DropDownActions';
import { EmptyAnalysisState, EmptyDODState } from '@/ui/components/EmptyState';
import { FormLayoutStyles } from '@/ui/components/FormLayoutStyles';
import { FormTextField } from '@/ui/components/FormTextField';
import { MediaZoomModal } from '@/ui/components/MediaZoomModal';
import { ModalPageStyles } from '@/ui/components/ModalPageStyles';
import { Navbar } from '@/ui/components/Navbar';
import { OutlineButton } from '@/ui/components/OutlineButton';
import { PagedCarousel } from '@/ui/components/PagedCarousel';
import { PillButton } from '@/ui/components/PillButton';
import { QueryRendererStyles as Q } from '@/ui/components/QueryRendererStyles';
import { SectionTitle } from '@/ui/components/SectionTitle';
import { SwitchRow } from '@/ui/components/SwitchRow';
import { TabsPillButtons } from '@/ui/components/TabsPillButtons';
import { Toast, type ToastType } from '@/ui/components/Toast';
import { TransactionFormStyles as T } from '@/ui/components/TransactionFormStyles';
import { TransactionsDropDownActions } from '@/ui/components/TransactionsDropDownActions';
import type { GallerySection } from '@/ui/gallery/sections';
import { colors } from '@/ui/theme/colors';

const noop = () => undefined;

const Group = styled.Text`
  margin: 16px 0 8px;
  font-size: 12px;
  color: ${({ theme }) => theme.subtitleTextColor};
`;

/** Pulls full-width elements over the gallery's side padding. */
const Bleed = styled.View`
  margin: 0 -16px;
`;

const Row = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  align-items: center;
  gap: 8px;
`;

const Page = styled.View`
  padding: 8px 0;
  background-color: ${({ theme }) => theme.walletsPageBackgroundColor};
`;

const CarouselCard = styled.View<{ $shade: string }>`
  height: 120px;
  border-radius: 12px;
  align-items: center;
  justify-content: center;
  background-color: ${({ $shade }) => $shade};
`;

const CardText = styled.Text`
  color: ${colors.white};
  font-family: Montserrat-Bold;
  font-size: 16px;
`;

function Labelled({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <Group>{label}</Group>
      {children}
    </>
  );
}

// ---- Bars ----

const TOAST_KINDS: readonly ToastType[] = [
  'warning',
  'warningTransparent',
  'success',
  'successTransparent',
  'error',
  'float',
  'floatDark',
  'greatWarning',
];

function BarsSection() {
  const back = { name: 'chevron-left', onPress: noop };
  return (
    <>
      <Labelled label="Navbar default, com subtítulo e ação">
        <Bleed>
          <Navbar
            title="Relatórios"
            subtitle="Teses"
            leftIcon={back}
            rightIcon={{ name: 'lupa', onPress: noop }}
            thickerBorder
          />
        </Bleed>
      </Labelled>
      <Labelled label="Navbar white · tune · título longo">
        <Bleed>
          <Navbar
            variant="white"
            title="Um título muito longo que não cabe numa linha só"
            subtitle="e um subtítulo"
            leftIcon={back}
            rightIcon={{ name: 'tune', onPress: noop }}
            thickerBorder
          />
        </Bleed>
      </Labelled>
      <Labelled label="Navbar transparent · filtro limpo · kova-call · análise">
        <Bleed>
          <Navbar
            variant="transparent"
            leftIcon={back}
            rightIcon={{ name: 'filter-alt-off-outline', onPress: noop }}
          />
          <Navbar
            variant="kova-call"
            title="Kova Call"
            leftIcon={back}
            rightIcon={{ name: 'ListIcon', onPress: noop }}
          />
          <Navbar
            title="ITSA4"
            leftIcon={back}
            rightIcon={{ name: 'stacked-line-chart', onPress: noop }}
            isAnalysisIcon
          />
        </Bleed>
      </Labelled>
      <Labelled label="Toast: os oito tipos">
        {TOAST_KINDS.map((type) => (
          <Toast key={type} type={type} message={`Mensagem do tipo ${type}`} padding="12px" />
        ))}
        <Toast
          type="successTransparent"
          message="Transação adicionada com sucesso!"
          hasLeftIcon
          padding="12px"
        />
        <Toast type="greatWarning" message="Esta inconsistência já foi editada" textCenter padding="12px" />
        <Toast type="error" message="Toque para fechar" onClose={noop} padding="12px" />
      </Labelled>
      <Labelled label="Toast flutuante">
        <View style={{ height: 160 }}>
          <Toast type="success" message="Transação adicionada com sucesso!" absolute hasLeftIcon />
        </View>
      </Labelled>
    </>
  );
}

// ---- Pills and tabs ----

function PillsSection() {
  const [tab, setTab] = useState(0);
  const tabs = ['Todos', 'Teses', 'Relatórios', 'Kova Call', 'Dividendos'];
  return (
    <>
      <Labelled label="PillButton: variantes">
        <Row>
          <PillButton label="Padrão" onPress={noop} />
          <PillButton label="Red" variant="red" onPress={noop} />
          <PillButton label="Black" variant="black" onPress={noop} />
          <PillButton label="Grey" variant="grey" onPress={noop} />
          <PillButton label="Outlined" variant="outlined" onPress={noop} />
          <PillButton
            label="ITSA4"
            variant="outlined-transparent-border"
            rightIcon="close"
            biggerIcon
            onPress={noop}
          />
          <PillButton label="Action" variant="action" onPress={noop} />
          <PillButton label="Análises" analysisIcon variant="black" onPress={noop} />
          <PillButton
            label="Carteira"
            leftIcon="check"
            variant="outlined"
            isNotificationPill
            onPress={noop}
          />
          <PillButton
            label="Dividendos"
            variant="outlined"
            isNotificationPill
            outline
            leftIcon=""
            onPress={noop}
          />
          <PillButton label="Compacta" isMyInvestments variant="red" onPress={noop} />
        </Row>
      </Labelled>
      <Labelled label="TabsPillButtons com separador">
        <Bleed>
          <TabsPillButtons
            withSeparator
            data={tabs.map((label, i) => ({
              label,
              variant: i === tab ? 'red' : undefined,
              onPress: () => setTab(i),
            }))}
          />
        </Bleed>
      </Labelled>
      <Labelled label="Control: barra de abas · metades · white">
        <Bleed>
          <Control items={['Início', 'Patrimônio', 'Composição', 'Proventos']} />
          <Control items={['Cards', 'Tabela']} icons={['view-agenda-outline', 'table']} />
          <Control items={['Próximos', 'Anteriores']} isBlack />
          <Control items={['Ativos', 'Movimentações']} variant="white" />
        </Bleed>
      </Labelled>
    </>
  );
}

// ---- Containers ----

function ContainersSection() {
  return (
    <Bleed>
      <Page>
        <SectionTitle hasMarginTop hasMarginBottom>
          Título de seção
        </SectionTitle>
        <SectionTitle isReportHeader hasMarginBottom>
          RESULTADOS EM RELATÓRIOS
        </SectionTitle>
        <Row style={{ paddingHorizontal: 16 }}>
          <SectionTitle notMargin>Encontros</SectionTitle>
          <SectionTitle opacity="0.24">Arquivos</SectionTitle>
        </Row>
        <Content178 hasMarginTop>
          <ButtonsTop>
            <TabsPillButtons
              isMyInvestments
              data={[
                { label: '1M', variant: 'red', onPress: noop },
                { label: '6M', onPress: noop },
                { label: '1A', onPress: noop },
              ]}
            />
          </ButtonsTop>
          <FlexSpaceBetween padding={0}>
            <Text style={{ color: colors.gray200 }}>Content178</Text>
            <Text style={{ color: colors.gray200 }}>FlexSpaceBetween</Text>
          </FlexSpaceBetween>
          <PaginationBottom />
        </Content178>
        <View style={{ height: 80 }}>
          <ModalPageStyles.IconContainer onPress={noop}>
            <ModalPageStyles.Icon name="close" size={24} />
          </ModalPageStyles.IconContainer>
        </View>
      </Page>
    </Bleed>
  );
}

// ---- Buttons and empty states ----

function ButtonsSection() {
  return (
    <>
      <Labelled label="OutlineButton">
        <OutlineButton
          label="ver mais 3 encontros"
          icon=""
          onPress={noop}
          borderColor="#D4D6D2"
          titleColor="#4B4B4B"
          textColor="#4B4B4B"
        />
        <View style={{ height: 8 }} />
        <OutlineButton label="adicionar ativo" icon="plus" myInvestment onPress={noop} />
        <View style={{ height: 8 }} />
        <OutlineButton
          label="falar com atendente"
          icon=""
          outlined
          borderColor="#D42126"
          titleColor="#D42126"
          onPress={noop}
        />
        <View style={{ height: 8 }} />
        <OutlineButton label="tenho interesse" icon="" isBlack onPress={noop} />
      </Labelled>
      <Bleed>
        <EmptyDODState title="Sem publicações" subtitle="Até o momento não temos publicações." />
        <EmptyAnalysisState
          icon="report"
          title="Ainda não analisamos este ativo"
          subtitle="Quer que a gente analise?"
          ctaLabel="tenho interesse em ITSA4"
        />
        <EmptyAnalysisState
          icon="check"
          title="Obrigado pelo seu interesse"
          subtitle="Você já solicitou tese de ITSA4"
          ctaLabel="cancelar solicitação"
        />
        <EmptyAnalysisState
          icon="lock"
          title="Você não tem acesso a essa tese"
          subtitle="Conheça os planos"
          ctaLabel="saiba mais"
        />
      </Bleed>
    </>
  );
}

// ---- Settings rows ----

function SettingsSection() {
  const [dark, setDark] = useState(false);
  const [push, setPush] = useState(true);
  return (
    <Bleed>
      <ConfigCard label="Dark Mode (Fundo Escuro)" isSwitch isEnabled={dark} onPress={() => setDark(!dark)} />
      <ConfigCard label="Kova Dividendos" description="Semanal" isSwitch isEnabled onPress={noop} />
      <ConfigCard label="Gerenciar Notificações" onPress={noop} />
      <ConfigCard label="EXIBIR SOMENTE BDRS" isBold isSwitch hasSeparator={false} onPress={noop} />
      <SwitchRow text="Aceito receber notificações" isEnabled={push} onPress={() => setPush(!push)} />
    </Bleed>
  );
}

// ---- Carousel and media ----

const SHADES = [colors.red300, colors.blue200, colors.green400, colors.gray400, colors.orange];

function CarouselSection() {
  const [zoomOpen, setZoomOpen] = useState(false);
  const [faqIndex, setFaqIndex] = useState(0);
  const card = (shade: string, index: number) => (
    <CarouselCard $shade={shade}>
      <CardText>Card {index + 1}</CardText>
    </CarouselCard>
  );
  return (
    <Bleed>
      <Group style={{ marginLeft: 16 }}>Banner (cinco cartões, volta ao início)</Group>
      <PagedCarousel data={SHADES} isCarousel renderItem={card} onSwipe={noop} />
      <Group style={{ marginLeft: 16 }}>Pontos · Tandor</Group>
      <PagedCarousel data={SHADES.slice(0, 3)} isTandor renderItem={card} onSwipe={noop} />
      <Group style={{ marginLeft: 16 }}>Pontos · um cartão</Group>
      <PagedCarousel data={SHADES.slice(0, 1)} renderItem={card} onSwipe={noop} />
      <Group style={{ marginLeft: 16 }}>FAQ (avança a cada 12 s) · cartão {faqIndex + 1}</Group>
      <View style={{ paddingLeft: 32 }}>
        <PagedCarousel data={SHADES.slice(0, 3)} isFAQ renderItem={card} onSwipe={setFaqIndex} />
      </View>
      <View style={{ paddingHorizontal: 16 }}>
        <OutlineButton
          label="abrir vídeo"
          icon="play-circle-outline"
          isBlack
          onPress={() => setZoomOpen(true)}
        />
      </View>
      <MediaZoomModal isOpen={zoomOpen} setModalVisible={setZoomOpen} uri="dQw4w9WgXcQ" isFullScreenVideo />
    </Bleed>
  );
}

// ---- Fields ----

const GALLERY_ASSETS: AssetRecord[] = [
  ['ITSA4', 'Itaúsa PN'],
  ['ITUB4', 'Itaú Unibanco PN'],
  ['TAEE11', 'Taesa Unit'],
  ['HGLG11', 'CSHG Logística FII'],
].map(([code, name], i) => ({
  parentId: null,
  id: String(i + 1),
  order: i,
  name: name!,
  normalizedName: name!.toLowerCase(),
  code: code!,
  price: 10 + i,
  variation: 0.5,
  variationUp: true,
  type: 'Acoes',
  type_F: 'Ações',
  helper: null,
}));

/** Answers the asset search from a small list, so the field works without a server. */
function galleryClient() {
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const wanted = decodeURIComponent(String(operation.variables.query ?? '')).toUpperCase();
        const found = GALLERY_ASSETS.filter((asset) => asset.code?.startsWith(wanted));
        const timer = setTimeout(() => {
          observer.next({ data: { categorySearch: found } });
          observer.complete();
        }, 400);
        return () => clearTimeout(timer);
      }),
  );
  return new ApolloClient({ link, cache: new InMemoryCache() });
}

function FieldsSection() {
  const client = useMemo(galleryClient, []);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('segredo');
  const [date, setDate] = useState('dd.mm.aaaa');
  const [price, setPrice] = useState('1234.5');
  const [quota, setQuota] = useState('0');
  const [, setAssetText] = useState('');
  return (
    <View style={{ paddingTop: 24 }}>
      <FormTextField label="E-mail" icon="email-outline" value={email} onChangeText={setEmail} />
      <FormTextField
        label="Senha"
        icon="lock-outline"
        isPassword
        value={password}
        onChangeText={setPassword}
      />
      <FormTextField
        label="Data da operação"
        value={date}
        onChangeText={setDate}
        hasValueAsPlaceHolder
        feedback={{ type: 'warning', message: 'Data inválida' }}
      />
      <FormTextField label="Preço" isCurrency value={price} onChangeText={setPrice} bigger />
      <FormTextField label="Preço da cota" isCurrency precision={8} value={quota} onChangeText={setQuota} />
      <FormTextField label="Corretagem" isCurrency value="0" editable={false} />
      <FormTextField label="Corretora" feedback={{ type: 'warningTransparent', message: '' }} />
      <ApolloProvider client={client}>
        <AutoCompleteFieldWithAssetQuery
          categoryName="Acoes"
          hasLabel
          label="Ativo"
          editable
          setText={setAssetText}
          setSelectedItem={noop}
        />
      </ApolloProvider>
    </View>
  );
}

// ---- Drop-downs ----

function DropDownsSection() {
  const [reason, setReason] = useState('Está caro');
  const [operation, setOperation] = useState('Compra');
  const reasons = ['Está caro', 'Não uso o suficiente', 'Outro motivo'];
  return (
    <View style={{ paddingTop: 16 }}>
      <Row style={{ justifyContent: 'flex-end' }}>
        <DropDownActions
          options={[{ title: 'Marcar como lido', icon: 'check', onPress: noop }]}
          hasBackgroundColor
        />
      </Row>
      <Group>Motivo (DropDownActions com rótulo)</Group>
      <DropDownActions
        hasLabel
        icon="chevron-down"
        selected={reason}
        options={reasons.map((title) => ({ title, onPress: () => setReason(title) }))}
      />
      <View style={{ height: 16 }} />
      <TransactionsDropDownActions
        hasLabel
        label="Operação"
        icon="chevron-down"
        selected={{ title: operation }}
        options={['Compra', 'Venda'].map((title) => ({ title, onPress: () => setOperation(title) }))}
      />
      <TransactionsDropDownActions
        hasLabel
        label="Categoria"
        icon="chevron-down"
        selected={{ title: 'Ações', backgroundIcon: colors.blue150 }}
      />
      <TransactionsDropDownActions
        hasLabel
        label="Indexador"
        icon="chevron-down"
        options={[{ title: 'IPCA', onPress: noop }]}
        feedback={{ type: 'warning', message: 'Selecione o indexador' }}
      />
    </View>
  );
}

// ---- Transaction form layouts ----

function FormLayoutsSection() {
  const F = FormLayoutStyles;
  return (
    <Bleed>
      <F.ContentForm scrollEnabled={false}>
        <F.ContainerHeader>
          <F.HeaderForm>
            <F.HeaderFormText bigger>Adicionar transação</F.HeaderFormText>
            <F.IconCloseButton onPress={noop}>
              <F.IconClose />
            </F.IconCloseButton>
          </F.HeaderForm>
          <F.HeaderForm variant>
            <F.ButtonsWrapper>
              <F.ControlBtn action>
                <F.TitleButton variant>Compra</F.TitleButton>
              </F.ControlBtn>
              <F.ControlBtn>
                <F.TitleButton>Venda</F.TitleButton>
              </F.ControlBtn>
            </F.ButtonsWrapper>
          </F.HeaderForm>
        </F.ContainerHeader>
        <F.Flex>
          <F.Sizeble width={50}>
            <FormTextField label="Quantidade" value="100" />
          </F.Sizeble>
          <F.Sizeble width={45} hasLeft>
            <FormTextField label="Preço" isCurrency value="10.5" />
          </F.Sizeble>
        </F.Flex>
      </F.ContentForm>
      <T.ContentForm scrollEnabled={false}>
        <T.HeaderForm>
          <T.HeaderFormText>Editar transação</T.HeaderFormText>
        </T.HeaderForm>
        <T.ButtonsWrapper>
          <T.ControlBtn action>
            <T.TitleButton variant>Compra</T.TitleButton>
          </T.ControlBtn>
          <T.ControlBtn>
            <T.TitleButton>Venda</T.TitleButton>
          </T.ControlBtn>
        </T.ButtonsWrapper>
        <T.TotalWrapper>
          <T.Total>
            <T.CircleOne />
            <T.TotalTextWrapper>
              <T.TotalText>R$ 1.050,00</T.TotalText>
              <T.TotalDescription>Valor da transação</T.TotalDescription>
            </T.TotalTextWrapper>
            <T.CircleTwo />
          </T.Total>
        </T.TotalWrapper>
        <T.Buttons>
          <T.Button variant>
            <T.TitleButton>FECHAR</T.TitleButton>
          </T.Button>
          <T.Button isCenter lessPadding>
            <T.TitleButton variant>EDITAR</T.TitleButton>
          </T.Button>
          <T.Button disabled>
            <T.TitleButton variant>buscar</T.TitleButton>
          </T.Button>
        </T.Buttons>
      </T.ContentForm>
    </Bleed>
  );
}

// ---- Loading and error views ----

function LoadingSection() {
  return (
    <Bleed>
      <Q.Container lessMarginTopPlus>
        <Q.LoaderIcon />
      </Q.Container>
      <Q.Container hasNoMarginTop>
        <Q.Title variant="bold">Ops! Algo deu errado...</Q.Title>
        <Q.Description>Por algum motivo, não conseguimos carregar este conteúdo.</Q.Description>
        <Q.Button onPress={noop}>
          <Q.ReloadIcon />
          <Q.ButtonText>RECARREGAR</Q.ButtonText>
        </Q.Button>
      </Q.Container>
      <Q.Container hasNoMarginTop>
        <Q.Title success sm variant="bold">
          A solicitação foi efetuada com sucesso
        </Q.Title>
        <Q.Description sm>Você receberá um e-mail de confirmação.</Q.Description>
        <Q.Button sm onPress={noop}>
          <Q.ButtonText sm>Tentar novamente</Q.ButtonText>
        </Q.Button>
      </Q.Container>
      <AssetCardNavBarSkeleton />
      <AssetCardSkeleton />
    </Bleed>
  );
}

/** Gallery sections of the shared components, in page order. */
export const uiKitGallerySections: readonly GallerySection[] = [
  { id: 'ui-kit-bars', title: 'Barra de navegação e mensagens', Component: BarsSection },
  { id: 'ui-kit-pills', title: 'Pílulas, abas e controle segmentado', Component: PillsSection },
  { id: 'ui-kit-containers', title: 'Páginas, cartões e títulos de seção', Component: ContainersSection },
  { id: 'ui-kit-buttons', title: 'Botão contornado e estados vazios', Component: ButtonsSection },
  { id: 'ui-kit-settings', title: 'Linhas de configuração', Component: SettingsSection },
  { id: 'ui-kit-carousel', title: 'Carrossel e vídeo ampliado', Component: CarouselSection },
  { id: 'ui-kit-fields', title: 'Campos de formulário', Component: FieldsSection },
  { id: 'ui-kit-dropdowns', title: 'Menus suspensos', Component: DropDownsSection },
  { id: 'ui-kit-forms', title: 'Layouts dos formulários de transação', Component: FormLayoutsSection },
  { id: 'ui-kit-loading', title: 'Carregamento, erro e esqueleto do ativo', Component: LoadingSection },
];
