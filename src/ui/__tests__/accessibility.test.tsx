/*
 * Checks the shared controls as a screen reader meets them: by role, name and state instead of by
 * appearance. Two tables carry most of it, one for single controls and one for dialogs, and each
 * row holds a function that builds its element. The remaining tests cover headings, alerts, hidden
 * decorations and the helper that writes the state props. The last one is settled by the type
 * checker more than at run time.
 */
import { render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore } from 'redux';

import { controlStateProps } from '../accessibility';
import { AlertModal } from '../AlertModal';
import { AppButton } from '../AppButton';
import { IconButton } from '../IconButton';
import { InfoDialog } from '../InfoDialog';
import { LogoToast } from '../LogoToast';
import { MessageModal } from '../MessageModal';
import { HeaderPage } from '../page/HeaderPage';
import { ProgressBar } from '../ProgressBar';

/**
 * Serves both as the store's app slice and as the app prop of the dialogs, which are handed their
 * colours and logo directly.
 */
const app = { color: '#336699', logo: 'https://example.invalid/logo.png' };
const noop = () => undefined;

function renderWithStore(element: ReactElement) {
  const store = legacy_createStore(
    combineReducers({ app: (state = app) => state, orgInfo: (state = {}) => state }),
  );
  render(<Provider store={store}>{element}</Provider>);
}

/**
 * Limits the tables to the roles and states that the shared controls use, so a misspelt role in a
 * row fails to compile.
 */
type Role = 'button' | 'link' | 'tab' | 'switch' | 'progressbar';
type State = { disabled?: boolean; selected?: boolean; checked?: boolean; busy?: boolean };

describe('what each shared control says to a screen reader', () => {
  // The last column lists the states the query must match. An empty object asks for none, so those
  // rows check the role and name alone. A false value is still a condition: the switch has to be
  // found as unchecked, not merely as a switch.
  it.each<[string, () => ReactElement, Role, string, State]>([
    ['AppButton', () => <AppButton mensaje="GUARDAR" onPress={noop} />, 'button', 'GUARDAR', {}],
    [
      'a disabled AppButton',
      () => <AppButton mensaje="Enviar" disabled onPress={noop} />,
      'button',
      'Enviar',
      { disabled: true },
    ],
    [
      'an AppButton that opens a page',
      () => <AppButton mensaje="REGISTRARME" accessibilityRole="link" onPress={noop} />,
      'link',
      'REGISTRARME',
      {},
    ],
    [
      'an AppButton chip with its own name',
      () => (
        <AppButton
          mensaje="2"
          accessibilityRole="tab"
          accessibilityLabel="Dos personas"
          accessibilityState={{ selected: true }}
        />
      ),
      'tab',
      'Dos personas',
      { selected: true },
    ],
    [
      'IconButton',
      () => <IconButton icon="close" label="Cerrar" onPress={noop} />,
      'button',
      'Cerrar',
      {},
    ],
    [
      'a busy IconButton',
      () => <IconButton icon="heart" label="Me gusta" state={{ busy: true }} onPress={noop} />,
      'button',
      'Me gusta',
      { busy: true },
    ],
    [
      'an IconButton that holds a choice',
      () => <IconButton icon="heart" label="Favorito" role="switch" state={{ checked: false }} />,
      'switch',
      'Favorito',
      { checked: false },
    ],
    [
      'HeaderPage',
      () => <HeaderPage title="Mis Cupones" goBack={noop} noRefresh />,
      'button',
      'Regresar',
      {},
    ],
    [
      'a HeaderPage that closes',
      () => <HeaderPage title="Carrito" icon="close" backLabel="Cerrar" goBack={noop} />,
      'button',
      'Cerrar',
      {},
    ],
    [
      'LogoToast',
      () => <LogoToast visible title="Agregado a favoritos" app={app} close={noop} />,
      'button',
      'Cerrar',
      {},
    ],
    [
      'a labelled ProgressBar',
      () => <ProgressBar progress={40} label="Próxima recompensa" />,
      'progressbar',
      'Próxima recompensa',
      {},
    ],
  ])('%s', (_name, draw, role, name, state) => {
    renderWithStore(draw());
    // One query covers role, name and state together, so a control with the right name under the
    // wrong role is not found.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });

  // A dialog without a title takes its name from the description, with list items joined as they
  // stand: "Uno. " and "Dos." give "Uno. Dos.".
  it.each<[string, () => ReactElement, string]>([
    [
      'AlertModal',
      () => <AlertModal app={app} title="Oh no!" description="Falta" visibleModal onClose={noop} />,
      'Oh no!',
    ],
    [
      'an AlertModal without a title',
      () => <AlertModal app={app} description={['Uno. ', 'Dos.']} visibleModal onClose={noop} />,
      'Uno. Dos.',
    ],
    [
      'MessageModal',
      () => (
        <MessageModal label="Oh no!" visible onClose={noop}>
          <Text>· Falta tu correo</Text>
        </MessageModal>
      ),
      'Oh no!',
    ],
    [
      'InfoDialog',
      () => <InfoDialog visible app={app} titleMessage="Aviso" message={<Text />} onClose={noop} />,
      'Aviso',
    ],
    [
      'LogoToast',
      () => <LogoToast visible title="Agregado a favoritos" app={app} close={noop} />,
      'Agregado a favoritos',
    ],
  ])('%s is a dialog named by its title', (_name, draw, name) => {
    renderWithStore(draw());
    // The dialog is found by its label and its role is then read as a prop, so name and role must
    // sit on the same element.
    const dialog = screen.getByLabelText(name);
    expect(dialog).toHaveProp('role', 'dialog');
    // The search stays within the dialog, which shows that the way out belongs to it. Its name
    // differs by kind, hence the two alternatives.
    expect(within(dialog).getByRole('button', { name: /Aceptar|Cerrar/ })).toBeOnTheScreen();
  });

  it('heads each dialog and page with its title', () => {
    renderWithStore(
      <>
        <AlertModal app={app} title="Oh no!" description="Falta" visibleModal onClose={noop} />
        <HeaderPage title="Mis Cupones" noRefresh />
      </>,
    );
    expect(screen.getByRole('header', { name: 'Oh no!' })).toBeOnTheScreen();
    // The small header title repeats the big one: only one heading is read.
    expect(screen.getAllByRole('header', { name: 'Mis Cupones' })).toHaveLength(1);
  });

  it('announces the toast as an alert', () => {
    renderWithStore(<LogoToast visible title="Agregado a favoritos" app={app} close={noop} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Agregado a favoritos');
  });

  it('hides an unlabelled bar and the glyphs from screen readers', () => {
    renderWithStore(
      <>
        <ProgressBar progress={40} />
        <IconButton icon="close" label="Cerrar" iconTestID="glyph" />
      </>,
    );
    // Queries pass over hidden elements by default, so null here means either hidden or not drawn.
    // The lookup below that includes hidden ones settles it for the glyph: it is drawn.
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('glyph')).toBeNull();
    expect(screen.getByTestId('glyph', { includeHiddenElements: true })).toBeTruthy();
  });

  it('says only the states a control holds, for phones and the browser', () => {
    // Each state is written twice, as accessibilityState for phones and as an aria prop for the
    // browser. The matcher treats a key holding undefined as absent, so what it rules out is a
    // busy state with a real value such as false.
    expect(controlStateProps({ selected: true, busy: undefined })).toEqual({
      accessibilityState: { selected: true },
      'aria-selected': true,
    });
  });

  it('does not let an icon button go unnamed', () => {
    // @ts-expect-error an icon button takes the name of what it does
    const unnamed = <IconButton icon="close" onPress={noop} />;
    // @ts-expect-error a button's label is its name
    const unlabelled = <AppButton onPress={noop} />;
    // The elements are created but never rendered. The proof lies in the directives above: if a
    // name became optional, there would be no error to expect and the type check would fail. This
    // line just puts both constants to use.
    expect([unnamed, unlabelled]).toHaveLength(2);
  });
});
