/*
 * Renders the optional cost fields of a transaction in one of two layouts: a sale gets two rows of
 * paired fields, while the other operations get a full-width brokerage field above one pair. It
 * keeps no state of its own. The texts come in through props, an edit goes straight back through
 * the matching setter, and the parent's next render shows the result.
 */
import { memo } from 'react';

import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import { FormTextField } from '@/ui/components/FormTextField';

import type { TransactionFormKind, TransactionOperationType } from './addFormRules';
import { SectionHeading } from './FormAddTransactionsStyles';

export type FormOptionsProps = {
  brokerage: string;
  setBrokerage: (text: string) => void;
  fees: string;
  setFees: (text: string) => void;
  taxes: string;
  setTaxes: (text: string) => void;
  /**
   * Drawn only on a sale; in the other layout this text stays with the parent, neither shown nor
   * cleared here.
   */
  irff: string;
  setIRFF: (text: string) => void;
  operationType: TransactionOperationType;
  category: TransactionFormKind;
};

/** "Outros Custos (opcional)": three costs, and IRRF too on a sale. */
export const FormOptions = memo(function FormOptions(props: FormOptionsProps) {
  const sale = props.operationType === 'sell';
  const prefix = !sale && props.category === 'internacional' ? '$ ' : 'R$ ';
  // Called as a plain function rather than used as a component: a component type created inside
  // the render would be new each time, so React would remount the input and typing would lose
  // focus.
  const money = (label: string, value: string, onChange: (text: string) => void) => (
    <FormTextField label={label} isCurrency prefix={prefix} value={value} onChangeText={onChange} />
  );
  return (
    <>
      <SectionHeading accessibilityRole="header">Outros Custos (opcional)</SectionHeading>
      {sale ? (
        <>
          <F.Flex>
            <F.Sizeble width={47}>{money('Corretagem', props.brokerage, props.setBrokerage)}</F.Sizeble>
            <F.Sizeble width={47} hasLeft>
              {money('Emolumentos', props.fees, props.setFees)}
            </F.Sizeble>
          </F.Flex>
          <F.Flex>
            <F.Sizeble width={47}>{money('Impostos', props.taxes, props.setTaxes)}</F.Sizeble>
            <F.Sizeble width={47} hasLeft>
              {money('IRRF', props.irff, props.setIRFF)}
            </F.Sizeble>
          </F.Flex>
        </>
      ) : (
        <>
          {money('Corretagem', props.brokerage, props.setBrokerage)}
          <F.Flex>
            <F.Sizeble width={47}>{money('Emolumentos', props.fees, props.setFees)}</F.Sizeble>
            <F.Sizeble width={47} hasLeft>
              {money('Impostos', props.taxes, props.setTaxes)}
            </F.Sizeble>
          </F.Flex>
        </>
      )}
    </>
  );
});
