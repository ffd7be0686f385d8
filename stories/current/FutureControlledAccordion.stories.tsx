/*
 * Shows an accordion whose open state lives outside it. Story args go to `Owning`, which keeps the
 * state, hands it down as `contentVisible` and flips it from `onPressAccordion`. The stories
 * differ in args only and share one render, so each of them gets a row that responds to presses.
 */
import { useState } from 'react';
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import {
  FutureControlledAccordion,
  Body,
  type FutureControlledAccordionProps,
} from 'notes-ui-kit';
import { LONG_TEXT, Scrolling, Stage, noControl } from '../support';

const meta = {
  title: 'Current/FutureAccordion/FutureControlledAccordion',
  component: FutureControlledAccordion,
  decorators: [Scrolling],
  args: {
    contentVisible: false,
    content: { title: 'Lunch', right: '540 kcal' },
    testIDIdentifier: 'lunch',
  },
  argTypes: { onPressAccordion: noControl },
} satisfies Meta<typeof FutureControlledAccordion>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The caller owns the open state: the story flips it on every press. */
function Owning({
  contentVisible,
  content,
  ...props
}: FutureControlledAccordionProps) {
  // `contentVisible` seeds the state at mount only, so changing the control later does not move a
  // row that is already mounted. The comparison turns an absent value into false.
  const [open, setOpen] = useState(contentVisible === true);
  return (
    <FutureControlledAccordion
      {...props}
      contentVisible={open}
      onPressAccordion={() => setOpen(shown => !shown)}
      content={{
        // The caller's texts; the title shrinks so that it wraps in a browser.
        title: (
          <Body style={{ flexShrink: 1 }}>{String(content?.title ?? '')}</Body>
        ),
        right: <Body>{String(content?.right ?? '')}</Body>,
      }}>
      <Body>Lentil soup, 300 g</Body>
    </FutureControlledAccordion>
  );
}

export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Owning {...args} />
    </Stage>
  ),
  // Starts from `contentVisible: false`, so a single click must give `aria-expanded` true. The
  // pattern `/Lunch/` matches part of the name, which leaves room for the right-hand text in it.
  play: async ({ canvasElement }) => {
    const row = await within(canvasElement).findByRole('button', {
      name: /Lunch/,
    });
    await userEvent.click(row);
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await expect(
      await within(canvasElement).findByText('Lentil soup, 300 g'),
    ).toBeVisible();
  },
};

export const Open: Story = {
  args: { contentVisible: true },
  render: Playground.render,
};

export const LongTitle: Story = {
  args: { content: { title: LONG_TEXT, right: '540 kcal' } },
  render: Playground.render,
};
