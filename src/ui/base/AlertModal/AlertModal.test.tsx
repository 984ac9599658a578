import { fireEvent, render, screen } from '@testing-library/react-native';

import { MaterialCommunityIcons } from '@/ui/icons/glyphSets';

import { AlertModal } from './AlertModal';

const alertIcons = () => screen.UNSAFE_queryAllByType(MaterialCommunityIcons);

describe('AlertModal', () => {
  test('defaults are the session-expired texts with a single login button', () => {
    const onPress = jest.fn();
    render(<AlertModal isOpen onPress={onPress} />);
    expect(alertIcons().map((icon) => icon.props.name)).toEqual(['alert-circle-outline']);
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, conecte novamente.')).toBeOnTheScreen();
    expect(screen.queryByText('CANCELAR')).toBeNull();
    fireEvent.press(screen.getByText('FAZER LOGIN'));
    expect(onPress).toHaveBeenCalledWith();
  });

  test('with a main button: cancel first, and pressing the main one does not close it', () => {
    const onPress = jest.fn();
    const setIsOpen = jest.fn();
    render(
      <AlertModal
        isOpen
        setIsOpen={setIsOpen}
        onPress={onPress}
        btnTitle="EXCLUIR"
        title="Confirmar operação"
        subtitle="Você tem certeza de que deseja excluir essa transação?"
      />,
    );
    const labels = screen.getAllByText(/^(CANCELAR|EXCLUIR)$/).map((node) => node.props.children);
    expect(labels).toEqual(['CANCELAR', 'EXCLUIR']);
    expect(screen.queryByText('FAZER LOGIN')).toBeNull();

    fireEvent.press(screen.getByText('EXCLUIR'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Confirmar operação')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('CANCELAR'));
    expect(setIsOpen).toHaveBeenCalledWith(false);
  });

  test.each([
    ['with a main button', 'ENVIAR', ['FECHAR', 'ENVIAR']],
    ['without one', undefined, ['FAZER LOGIN']],
    ['with an empty one', '', ['FAZER LOGIN']],
  ])('survey variant %s: no icon', (_, btnTitle, buttons) => {
    render(<AlertModal isOpen typeform btnTitle={btnTitle} onPress={jest.fn()} />);
    expect(alertIcons()).toHaveLength(0);
    buttons.forEach((label) => expect(screen.getByText(label)).toBeOnTheScreen());
    expect(screen.queryByText('CANCELAR')).toBeNull();
  });

  test('empty texts fall back to the defaults; a missing setIsOpen makes cancel inert', () => {
    render(<AlertModal isOpen title="" subtitle="" btnTitle="OK" onPress={jest.fn()} />);
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
    expect(screen.getByText('Por favor, conecte novamente.')).toBeOnTheScreen();
    expect(() => fireEvent.press(screen.getByText('CANCELAR'))).not.toThrow();
    expect(screen.getByText('OK')).toBeOnTheScreen();
  });

  test('shows nothing while closed, and a close request does not close it', () => {
    const { rerender } = render(<AlertModal onPress={jest.fn()} />);
    expect(screen.queryByText('Sua sessão expirou')).toBeNull();
    rerender(<AlertModal isOpen onPress={jest.fn()} />);
    expect(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose()).not.toThrow();
    expect(screen.getByText('Sua sessão expirou')).toBeOnTheScreen();
  });
});
