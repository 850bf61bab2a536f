/*
 * Checks the feature tour from start to end through two mounted widgets that share the
 * module-level tour state, with taps on the dialog moving it on.
 */
import { expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CustomShowCaseWidget } from './CustomShowCaseWidget';
import { startShowCaseTour } from './showCaseTour';
import { renderWidget } from '../../../testing/widgetTestHarness';

it('walks through the tour step by step, each step showing its own description', async () => {
  await renderWidget(
    <>
      <CustomShowCaseWidget showCaseKey="home" description="Your home">
        <button>Home</button>
      </CustomShowCaseWidget>
      <CustomShowCaseWidget showCaseKey="inbox" description="Your messages">
        <button>Inbox</button>
      </CustomShowCaseWidget>
    </>,
  );
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

  // The keys run against the mount order, so the dialog texts prove that the order comes from the
  // tour's list; act flushes the re-render that the store's listeners trigger.
  act(() => startShowCaseTour(['inbox', 'home']));
  expect(screen.getByRole('dialog')).toHaveTextContent('Your messages');
  await userEvent.click(screen.getByRole('dialog'));
  expect(screen.getByRole('dialog')).toHaveTextContent('Your home');
  await userEvent.click(screen.getByRole('dialog'));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});
