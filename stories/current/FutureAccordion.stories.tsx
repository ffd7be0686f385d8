import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { Body, FutureAccordion } from 'notes-ui-kit';
import { AccordionSection } from '../specimens/pages/sections/AccordionSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Current/FutureAccordion/FutureAccordion',
  component: FutureAccordion,
  decorators: [Scrolling],
  args: {
    content: { title: 'Breakfast', right: '320 kcal' },
    visibleOnMount: false,
  },
  argTypes: {},
} satisfies Meta<typeof FutureAccordion>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The accordion keeps its own open state; a press on the row opens and closes it. */
export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <FutureAccordion
        {...args}
        // Text in the row is the caller's: drawn with the kit's type. The
        // title box gives way to the right part; a browser also needs the
        // text itself to shrink (it measures a text at its full length).
        content={{
          title: (
            <Body type="semibold" style={{ flexShrink: 1 }}>
              {String(args.content?.title ?? '')}
            </Body>
          ),
          right: <Body>{String(args.content?.right ?? '')}</Body>,
        }}>
        <Body>Oats, 60 g</Body>
        <Body>Blueberries, 80 g</Body>
      </FutureAccordion>
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const row = await within(canvasElement).findByRole('button', {
      name: /Breakfast/,
    });
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(row);
    await expect(row).toHaveAttribute('aria-expanded', 'true');
    await expect(
      await within(canvasElement).findByText('Oats, 60 g'),
    ).toBeVisible();
    await userEvent.click(row);
    await expect(row).toHaveAttribute('aria-expanded', 'false');
  },
};

export const OpenOnMount: Story = {
  args: { visibleOnMount: true },
  render: Playground.render,
};

export const LongTitle: Story = {
  args: { content: { title: LONG_TEXT, right: '320 kcal' } },
  render: Playground.render,
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: Story = {
  render: () => <AccordionSection />,
  parameters: { controls: { disable: true } },
};
