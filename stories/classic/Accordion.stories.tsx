import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, userEvent, within } from 'storybook/test';
import { Accordion, Text } from 'notes-ui-kit';
import { ClassicAccordionSection } from '../specimens/pages/sections/ClassicAccordionSection';
import { LONG_TEXT, Scrolling, Stage } from '../support';

const meta = {
  title: 'Classic/Accordion/Accordion',
  component: Accordion,
  decorators: [Scrolling],
  args: { content: { title: 'Breakfast' }, visibleOnMount: false },
  argTypes: {},
} satisfies Meta<typeof Accordion>;

export default meta;
type Story = StoryObj<typeof meta>;

/** The accordion keeps its own open state; a press opens and closes it. */
export const Playground: Story = {
  render: args => (
    <Stage width={358}>
      <Accordion
        {...args}
        // Text in the row is the caller's: drawn with the kit's type. The
        // title box gives way to the right part; a browser also needs the
        // text itself to shrink (it measures a text at its full length).
        content={{
          title: (
            <Text style={{ flexShrink: 1 }}>
              {String(args.content?.title ?? '')}
            </Text>
          ),
          right: args.content?.right ? (
            <Text>{String(args.content.right)}</Text>
          ) : undefined,
        }}>
        <Text>Oats, 60 g</Text>
      </Accordion>
    </Stage>
  ),
  play: async ({ canvasElement }) => {
    const row = await within(canvasElement).findByRole('button', {
      name: /Breakfast/,
    });
    await expect(row).toHaveAttribute('aria-expanded', 'false');
    await userEvent.click(row);
    await expect(row).toHaveAttribute('aria-expanded', 'true');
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
  render: () => <ClassicAccordionSection />,
  parameters: { controls: { disable: true } },
};
