/*
 * Checks the picture address and the two variants of the sync modal. The modal owns no open state,
 * so the tests pass modalVisible themselves and observe the callbacks instead of waiting for it to
 * disappear.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AWS_PREFIX } from '@/services/config/appConfig';
import { renderThemed } from '@/ui/components/renderThemed';

import { syncInfoPicture, WalletSyncInfoModal } from './index';

/**
 * The space ending descriptionThree matters in real use too: the component puts the link right
 * after this text and adds no space of its own.
 */
const texts = { title: 'Título', descriptionOne: 'Um', descriptionTwo: 'Dois', descriptionThree: 'Três ' };

it('re-bases the picture on the storage prefix, and an address without the secure scheme as it is', () => {
  expect(syncInfoPicture('https://files/app/consolidacao.png')).toBe(
    `${AWS_PREFIX}files/app/consolidacao.png`,
  );
  expect(syncInfoPicture('files/app/x.png')).toBe(`${AWS_PREFIX}files/app/x.png`);
});

it('closes from its link before opening the settings tab, and only closes without a tab setter', () => {
  // Both callbacks write to this one list, so the assertions check their order as well as their
  // arguments.
  const calls: string[] = [];
  const setModalVisible = (visible: boolean) => void calls.push(`visible ${visible}`);
  const setActualInfoType = (tab: string) => void calls.push(tab);
  const { rerender } = renderThemed(
    <WalletSyncInfoModal
      {...texts}
      img="https://files/app/inconsistencias.png"
      modalVisible
      setModalVisible={setModalVisible}
      isInconsistencies
      setActualInfoType={setActualInfoType}
    />,
  );
  expect(screen.getByText('Isso pode ocorrer por dois motivos: ')).toBeTruthy();
  fireEvent.press(screen.getByText('clique aqui.'));
  expect(calls).toEqual(['visible false', 'Configurações']);
  // Rendered again without setActualInfoType. The modal is still open because modalVisible stays
  // true, so the link can be pressed a second time; the list is not cleared, which is why one more
  // entry is expected.
  rerender(
    <WalletSyncInfoModal
      {...texts}
      img=""
      modalVisible
      setModalVisible={setModalVisible}
      isInconsistencies
    />,
  );
  fireEvent.press(screen.getByText('clique aqui.'));
  expect(calls).toEqual(['visible false', 'Configurações', 'visible false']);
});

it('has no link in the plain variant', () => {
  renderThemed(<WalletSyncInfoModal {...texts} img="" modalVisible setModalVisible={jest.fn()} />);
  expect(screen.queryByText('clique aqui.')).toBeNull();
  expect(screen.queryByText('Isso pode ocorrer por dois motivos: ')).toBeNull();
});
