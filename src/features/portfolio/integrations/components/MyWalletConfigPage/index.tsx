/*
 * Draws the wallet settings page from three queries: the exchange link, the inconsistencies and
 * the corporate events. The last two answers are turned into lists of review cards that one shared
 * component renders. Three open flags held here connect each card to the modal it opens, and the
 * link's card and its modals are drawn inside the link query's render function. Saving a
 * configuration runs the mutation, lets the outcome decide which dialog appears, and then asks
 * both the named queries and the parent frame to refresh.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';

import {
  SAVE_WALLET_CONFIGURATION,
  WALLET_CONFIGURATION,
  WALLET_CORPORATIVE_EVENTS,
  WALLET_INCONSISTENCIES,
  WALLET_INTEGRATIONS_QUERY,
} from '@/api/documents';
import { WalletFAQCard } from '@/features/portfolio/overview';
import { useTransactions } from '@/features/portfolio/transactions';
import { dialog } from '@/platform/dialog';
import { useEventTrigger } from '@/session/useEventTrigger';
import { QueryRenderer } from '@/ui/QueryRenderer';
import { testID } from '@/ui/testID';

import type { SavedItem } from '../../settings/configuration';
import { exchangeIntegration, isUnconfigured } from '../../settings/importStatus';
import { B3_EVENT_PARAMS, CEI, SETTINGS_ROUTE } from '../../settings/linkWrites';
import { saveOutcome } from '../../settings/outcomes';
import { corporateEventCards, inconsistenciesCard, type ReviewCard } from '../../settings/reviewCards';
import { B3IntegrationCard } from '../B3IntegrationCard';
import { EventsCard } from '../EventsCard';
import { IntegrationUnavailableModal } from '../IntegrationUnavailableModal';
import { REVIEW_MODALS } from '../reviewModals';
import { TolvyLogoutCard } from '../TolvyLogoutCard';
import { TolvyLogoutModal } from '../TolvyLogoutModal';
import { WalletActionModal } from '../WalletActionModal';
import { WalletConfigurationModal } from '../WalletConfigurationModal';
import { Page } from './styles';

export type MyWalletConfigPageProps = {
  /** The default wallet's id as text; empty when there is none. */
  walletId?: string;
  /** The frame's sync-status refetch, run after each save that got an answer. */
  refetch?: () => void;
};

const CEI_VARIABLES = { brokerIntegrationType: CEI };
// A refetch keeps the cards drawn: the link's (an action's confirmation shows its result there) and
// the review cards (their modals refetch the events after each decision, and stay open).
const KEEP_DRAWN = { notifyOnNetworkStatusChange: false } as const;
/**
 * Draws the cached link first when there is one, then updates it from the network. The
 * configuration below uses no-cache instead, so its answer is neither read from nor written to the
 * cache.
 */
const INTEGRATIONS_OPTIONS = { ...KEEP_DRAWN, fetchPolicy: 'cache-and-network' } as const;
// A refetch of the items (after a save) keeps the open modal drawn.
const CONFIGURATION_OPTIONS = {
  variables: CEI_VARIABLES,
  fetchPolicy: 'no-cache',
  notifyOnNetworkStatusChange: false,
} as const;
/**
 * These strings are matched against operation names of mounted queries, so renaming an operation
 * in the documents would silently stop its refresh. The mutation does not wait for these
 * refetches: the code after a save runs while they may still be in flight.
 */
const SAVE_OPTIONS = { refetchQueries: ['WalletIntegrations', 'WalletConfiguration'] };

/**
 * Takes an already prepared list, so an empty one draws nothing. Both the inconsistencies and the
 * corporate events go through here.
 */
function ReviewCards({ cards }: { cards: ReviewCard[] }) {
  // The key is the topic rather than the index, so a card keeps its component state when a refetch
  // adds another. With index keys, a lone card moving from place 0 to place 1 would hand its open
  // review to its new neighbour. The topics in one list must therefore be distinct.
  return cards.map((card) => (
    <EventsCard
      key={card.topic}
      title={card.title}
      subtitle={card.subtitle}
      registered={card.registered}
      pending={card.pending}
      data={card.data}
      modalType={REVIEW_MODALS[card.modalType]}
    />
  ));
}

/** "Configurações": the exchange link, the review cards, the questions and the Tolvy logout. */
export function MyWalletConfigPage({ walletId, refetch }: MyWalletConfigPageProps) {
  // Also decides whether the configuration query is mounted: nothing is asked for until the user
  // opens it, and closing unmounts the query along with its modal.
  const [configureOpen, setConfigureOpen] = useState(false);
  const [unlinkOpen, setUnlinkOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [save] = useMutation(SAVE_WALLET_CONFIGURATION, SAVE_OPTIONS);
  const events = useEventTrigger();
  const { markPortfolioWrite } = useTransactions();
  // One save at a time: a second tap while one runs would send it twice and stack two alerts.
  const saving = useRef(false);

  // Sends the chosen items and reports the result. The modal hands them over without awaiting, so
  // every failure has to be dealt with in here.
  const saveOptions = async (items: SavedItem[]) => {
    if (saving.current) return;
    saving.current = true;
    try {
      // The answer may be missing even when the call did not throw, hence the optional access;
      // saveOutcome then decides what counts as saved.
      const answer = (await save({ variables: { brokerIntegrationType: CEI, brokerConfigurations: items } }))
        .data?.saveWalletConfiguration;
      const outcome = saveOutcome(answer);
      if (outcome.saved) {
        // Only a successful save records the event and marks a portfolio write. The event is not
        // awaited, so the alert does not wait for it.
        void events.registerGenericRouteEvent(SETTINGS_ROUTE, 'LOGIN', B3_EVENT_PARAMS);
        markPortfolioWrite();
        dialog.alert(outcome.title);
        setConfigureOpen(false);
      } else {
        // The configuration stays open behind this dialog until it is answered. The promise is not
        // awaited, so the refetch below runs, and the save lock is released, while the dialog is
        // still up.
        void dialog.confirm(outcome.title, '').then(() => setConfigureOpen(false));
      }
      refetch?.();
    } catch {
      // Reached when the mutation rejects, or when a step after the answer throws. In the first
      // case the frame's refetch is skipped, as no answer came.
      setConfigureOpen(false);
      dialog.alert('Erro');
    } finally {
      // Released on each path, the failed ones included; otherwise a single error would make the
      // page ignore later saves until it is mounted again.
      saving.current = false;
    }
  };

  // Each section has its own query renderer, so the cards fill in independently. In the
  // configuration part, a non-empty list opens the form, while an empty or missing one opens the
  // unavailable notice; both close through the same flag.
  return (
    <Page {...testID('my-wallet-config-page')}>
      <QueryRenderer
        query={WALLET_INTEGRATIONS_QUERY}
        queryOptions={INTEGRATIONS_OPTIONS}
        queryName="WalletSettingsCard"
      >
        {({ data }) => {
          // May be undefined, before data arrives for example. The card then receives an empty
          // status and no date, so it can still be drawn.
          const integration = exchangeIntegration(data?.walletIntegrations);
          return (
            <>
              <WalletActionModal
                action="remove"
                isOpen={unlinkOpen}
                setIsOpen={setUnlinkOpen}
                walletId={walletId}
              />
              <B3IntegrationCard
                importStatus={integration?.importStatus ?? ''}
                lastConDate={integration?.updateDate ?? undefined}
                setConnectOpen={() => setConfigureOpen(true)}
                removeConnection={() => setUnlinkOpen(true)}
                walletId={walletId}
              />
              {configureOpen && (
                <QueryRenderer
                  query={WALLET_CONFIGURATION}
                  queryOptions={CONFIGURATION_OPTIONS}
                  queryName="LessMarginTop"
                >
                  {({ data: configuration }) =>
                    configuration?.walletConfiguration?.length ? (
                      <WalletConfigurationModal
                        data={configuration.walletConfiguration}
                        visible={configureOpen}
                        setVisible={setConfigureOpen}
                        connected={isUnconfigured(integration)}
                        saveOptions={(items) => void saveOptions(items)}
                      />
                    ) : (
                      <IntegrationUnavailableModal
                        isOpen={configureOpen}
                        setIsOpen={setConfigureOpen}
                        title="Integração com o Portal da B3"
                        secondaryText="Desculpe por essa..."
                        description="O serviço está temporariamente fora do ar. Tente novamente mais tarde."
                        buttonCTA="CADASTRAR TRANSAÇÃO"
                      />
                    )
                  }
                </QueryRenderer>
              )}
            </>
          );
        }}
      </QueryRenderer>
      <QueryRenderer query={WALLET_INCONSISTENCIES} queryOptions={KEEP_DRAWN} queryName="WalletSettingsCard">
        {({ data }) => <ReviewCards cards={inconsistenciesCard(data?.walletInconsistencies?.position)} />}
      </QueryRenderer>
      <QueryRenderer
        query={WALLET_CORPORATIVE_EVENTS}
        queryOptions={KEEP_DRAWN}
        queryName="WalletSettingsCard"
      >
        {({ data }) => <ReviewCards cards={corporateEventCards(data?.walletCorporativeEvents)} />}
      </QueryRenderer>
      <WalletFAQCard />
      <TolvyLogoutCard setModalVisible={setLogoutOpen} />
      <TolvyLogoutModal
        modalVisible={logoutOpen}
        setModalVisible={setLogoutOpen}
        iconName="log-out-outline"
        title="Tem certeza que deseja desconectar sua carteira?"
        description="Você irá sair da sua carteira e retornará para a área de login."
        buttonText="desconectar"
        closeButtonText="Fechar"
      />
    </Page>
  );
}
