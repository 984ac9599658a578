/*
 * Shows one transaction as a card sliding up from the bottom: name, short columns, operation
 * lines, costs and total. `transactionDetail` turns the record into finished captions and texts on
 * each render and this code only lays them out, so category and formatting rules belong there.
 * Visibility is the parent's: the title bar, the back action and both bottom buttons ask it to
 * hide the modal.
 */
import { Fragment } from 'react';
import { Modal, useWindowDimensions } from 'react-native';

import { ModalTitleBar } from '../ModalTitleBar';
import {
  CircleOne,
  CircleTwo,
  Total,
  TotalDescription,
  TotalText,
  TotalTextWrapper,
} from '@/ui/components/TransactionFormStyles';
import { testID } from '@/ui/testID';

import type { WalletPositionHistoryModel } from '../../records';
import { UpperColumn } from '../FixedIncomeAssetModal/FixedIncomeAssetModalStyles';
import { transactionDetail, type DetailLine } from './detailLines';
import {
  Border,
  Bottom,
  BottomButton,
  BottomButtonText,
  Code,
  Column,
  Columns,
  Container,
  Content,
  Description,
  DetailsItem,
  DetailsItems,
  DetailsTitle,
  Flex,
  Left,
  Name,
  Right,
  Title,
  TotalBox,
  Wrapper,
} from './TransactionDetailModalStyles';

export type TransactionDetailModalProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  /**
   * Undefined draws nothing, even while `modalVisible` is true.
   */
  item: WalletPositionHistoryModel | undefined;
  /** The wallet's label, for categories without their own. */
  currencyLabel: string;
  /**
   * Runs before the request to hide; when it is absent, 'EDITAR' only closes.
   */
  onEdit?: () => void;
};

/**
 * Draws a titled list of caption and value rows. The caption is the React key, so captions must
 * differ within one list: the costs share a currency label but not their first word, as in
 * 'corretagem (R$)' and 'irrf (R$)'.
 */
function Lines({ title, lines }: { title: string; lines: DetailLine[] }) {
  return (
    <>
      <Flex>
        <DetailsTitle>{title}</DetailsTitle>
      </Flex>
      <DetailsItems>
        {lines.map((line) => (
          <DetailsItem key={line.caption}>
            <Left>{line.caption}</Left>
            <Right>{line.value}</Right>
          </DetailsItem>
        ))}
      </DetailsItems>
    </>
  );
}

/** Everything about one transaction, whatever the hide-values switch says, with the way to edit it. */
export function TransactionDetailModal({
  modalVisible,
  setModalVisible,
  item,
  currencyLabel,
  onEdit,
}: TransactionDetailModalProps) {
  // Must stay above the early return, since hooks have to run in the same order on each render and
  // `item` can go from undefined to set while mounted. The columns row takes this width less 40,
  // so a 390-wide window gives 350, and its style caps it at the card's width.
  const { width } = useWindowDimensions();
  // Removes the Modal from the tree altogether, unlike `modalVisible`, which hides a mounted one.
  if (!item) return null;
  const detail = transactionDetail(item, currencyLabel);
  const close = () => setModalVisible(false);
  // In the columns, a divider is drawn before each one but the first, so none appears at the outer
  // edges. A missing `code` makes the name the large heading; otherwise the name goes small under
  // the code.
  return (
    <Modal transparent animationType="slide" visible={modalVisible} onRequestClose={close}>
      <Container>
        <Wrapper>
          <Content {...testID('transaction-detail-modal')}>
            <ModalTitleBar title="Transação" onClose={close} />
            <UpperColumn>
              {detail.code === undefined ? (
                <Name>{detail.name}</Name>
              ) : (
                <>
                  <Code>{detail.code}</Code>
                  <Name $small>{detail.name}</Name>
                </>
              )}
            </UpperColumn>
            <Columns $width={width - 40}>
              {detail.columns.map((column, index) => (
                <Fragment key={column.caption}>
                  {index > 0 && <Border />}
                  <Column>
                    <Title numberOfLines={1}>{column.value}</Title>
                    <Description>{column.caption}</Description>
                  </Column>
                </Fragment>
              ))}
            </Columns>
            <Lines title="Dados da operação" lines={detail.operation} />
            <Lines title="Outros custos" lines={detail.costs} />
            <TotalBox>
              <Total>
                <CircleOne />
                <TotalTextWrapper>
                  <TotalText>{detail.total}</TotalText>
                  <TotalDescription>Valor da transação</TotalDescription>
                </TotalTextWrapper>
                <CircleTwo />
              </Total>
            </TotalBox>
            <Bottom>
              <BottomButton accessibilityRole="button" onPress={close}>
                <BottomButtonText>FECHAR</BottomButtonText>
              </BottomButton>
              <BottomButton
                $filled
                accessibilityRole="button"
                onPress={() => {
                  // The edit comes first so that a parent which drops `item` on hiding still has
                  // it when the form opens.
                  onEdit?.();
                  close();
                }}
              >
                <BottomButtonText $filled>EDITAR</BottomButtonText>
              </BottomButton>
            </Bottom>
          </Content>
        </Wrapper>
      </Container>
    </Modal>
  );
}
