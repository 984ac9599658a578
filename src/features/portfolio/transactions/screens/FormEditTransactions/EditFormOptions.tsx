/*
 * Draws the optional cost fields of a recorded transaction and passes each edit to the parent as
 * text. It holds no state of its own; the operation type decides the arrangement and whether IRRF
 * is shown.
 */
import { FormLayoutStyles as F } from '@/ui/components/FormLayoutStyles';
import { FormTextField } from '@/ui/components/FormTextField';

import { SectionHeading } from '../FormAddTransactions/FormAddTransactionsStyles';

export type EditFormOptionsProps = {
  brokerage: string;
  setBrokerage: (text: string) => void;
  fees: string;
  setfees: (text: string) => void;
  taxes: string;
  setTaxes: (text: string) => void;
  /**
   * The parent passes this value for every operation, even when no field shows it.
   */
  irrf: string;
  setIrrf: (text: string) => void;
  /** Lower case. */
  operationType: string;
  editable: boolean;
};

/** The recorded costs: three, and IRRF too on a sale. */
export function EditFormOptions(props: EditFormOptionsProps) {
  // Called as a function and not used as a component: a component defined during render would be a
  // new type each time, and its input would remount and lose focus while typing. A typed "-2" is
  // reported as "2".
  const money = (label: string, value: string, onChange: (text: string) => void) => (
    <FormTextField
      label={label}
      isCurrency
      value={value}
      editable={props.editable}
      onChangeText={(text) => onChange(text.replace('-', ''))}
    />
  );
  // These three are built once and placed in either layout, so both branches share the same
  // fields.
  const corretagem = money('Corretagem', props.brokerage, props.setBrokerage);
  const emolumentos = money('Emolumentos', props.fees, props.setfees);
  const impostos = money('Impostos', props.taxes, props.setTaxes);
  return (
    <>
      <SectionHeading accessibilityRole="header">Outros Custos (opcional)</SectionHeading>
      {props.operationType === 'sell' ? (
        <>
          <F.Flex>
            <F.Sizeble width={47}>{corretagem}</F.Sizeble>
            <F.Sizeble width={47} hasLeft>
              {emolumentos}
            </F.Sizeble>
          </F.Flex>
          <F.Flex>
            <F.Sizeble width={47}>{impostos}</F.Sizeble>
            <F.Sizeble width={47} hasLeft>
              {money('IRRF', props.irrf, props.setIrrf)}
            </F.Sizeble>
          </F.Flex>
        </>
      ) : (
        <>
          {corretagem}
          <F.Flex>
            <F.Sizeble width={47}>{emolumentos}</F.Sizeble>
            <F.Sizeble width={47} hasLeft>
              {impostos}
            </F.Sizeble>
          </F.Flex>
        </>
      )}
    </>
  );
}

export { EditFormOptions as FormOptions };
