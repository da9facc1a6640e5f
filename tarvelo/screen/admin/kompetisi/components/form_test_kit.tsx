// Test kit of the administrators' forms: fake holders put in a registry, the
// form on a route of its own over the home route, and writes the test answers.
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { RespondGlobal } from '../../../../../openapi/src/model/respond_global';
import { type HolderClass, HolderProvider, HolderRegistry } from '../../../../bloc/holder_registry';
import { AppNavigator, NavigatorView } from '../../../../navigator';
import { typedResponse } from '../../../../utils/session_test_kit';
import { SnackBarHost } from '../../../../utils/snack_bar';

export const response = <T,>(data: T) => typedResponse(data);
export const ok = (message: string) => response(RespondGlobal.read({ responseCode: '200', responseMessage: message }));

/** The JSON of each request a write holder was asked to send; `answer` plays the server and ends the send. */
export class Sends {
  readonly sent: unknown[] = [];
  private end?: () => void;
  send(json: unknown, start: () => void): Promise<void> {
    this.sent.push(json);
    start();
    return new Promise((done) => {
      this.end = done;
    });
  }
  answer(emit: () => void) {
    act(emit);
    this.end?.();
  }
}

/**
 * Renders `form` on a route over "home_screen", with these holders. `open`
 * pushes that route and names it (any route with an argument will do).
 */
export function renderForm(
  fakes: [HolderClass<unknown>, unknown][],
  form: ReactNode,
  open: (nav: AppNavigator) => string = (nav) => {
    void nav.push('detail_kompetisi_admin_screen', 'evt-1');
    return 'detail_kompetisi_admin_screen';
  },
): AppNavigator {
  const holders = new HolderRegistry();
  for (const [type, fake] of fakes) holders.register(type, () => fake);
  const nav = new AppNavigator();
  nav.start('home_screen');
  const route = open(nav);
  render(
    <HolderProvider registry={holders}>
      <NavigatorView navigator={nav} routes={{ home_screen: () => null, [route]: () => form }} unknown={() => null} />
      <SnackBarHost />
    </HolderProvider>,
  );
  return nav;
}

export const field = (hint: string) => screen.getByPlaceholderText(hint) as HTMLInputElement;
export const submit = () => userEvent.click(screen.getByRole('button', { name: 'Submit' }));
export const status = () => screen.queryByRole('status')?.textContent ?? '';

/** Types each text into the field of its hint, in place of what it held. */
export async function fill(values: Record<string, string>): Promise<void> {
  for (const [hint, text] of Object.entries(values)) {
    await userEvent.clear(field(hint));
    if (text !== '') await userEvent.type(field(hint), text);
  }
}
