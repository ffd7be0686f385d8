/*
 * Documents a page template built from parts, and checks that its two actions report separately.
 * Playground is typed and rendered through `CTAPage`, whose flat props let the controls reach
 * pieces that are nested children in the template. Its `argTypes` are built by mapping over the
 * entries, so each keeps its own control settings and gains the same table category; a `table`
 * already set on one would be replaced.
 */
import type { Meta, StoryObj } from '@storybook/react-native-web-vite';
import { expect, fn, userEvent, within } from 'storybook/test';
import { CTATemplate } from 'notes-ui-kit';
import { CTAPage } from './CTAPage';
import * as Parts from './CTATemplateParts';
import { CTATemplateSection } from '../specimens/pages/sections/CTATemplateSection';
import { Scrolling, futureIconControl, noControl } from '../support';

/**
 * The keys are the names shown for the parts; the values are the wrapper components whose props
 * fill the tables.
 */
const meta = {
  title: 'Current/CTATemplate',
  component: CTATemplate,
  subcomponents: {
    'CTATemplate.Container': Parts.Container,
    'CTATemplate.Icon': Parts.Icon,
    'CTATemplate.Title': Parts.Title,
    'CTATemplate.Body': Parts.Body,
    'CTATemplate.PrimaryButton': Parts.PrimaryButton,
    'CTATemplate.SecondaryButton': Parts.SecondaryButton,
  },
  decorators: [Scrolling],
} satisfies Meta<typeof CTATemplate>;

export default meta;

/** A full-page message with both actions; each press reports. */
export const Playground: StoryObj<typeof CTAPage> = {
  args: {
    isVisible: true,
    icon: 'Rocket',
    title: 'Try the new planner',
    body: 'Plan a week of meals in a minute.',
    primary: 'Start',
    secondary: 'Later',
    onPressPrimary: fn(),
    onPressSecondary: fn(),
  },
  // The story composes the template's parts from these; they are not
  // properties of any one part, and the props table says so.
  argTypes: Object.fromEntries(
    Object.entries({
      isVisible: {},
      icon: futureIconControl,
      title: {},
      body: {},
      primary: {},
      secondary: {},
      onPressPrimary: noControl,
      onPressSecondary: noControl,
    }).map(([name, argType]) => [
      name,
      { ...argType, table: { category: 'the story’s composition' } },
    ]),
  ),
  render: args => <CTAPage {...args} />,
  play: async ({ args, canvasElement }) => {
    const canvas = within(canvasElement);
    await userEvent.click(await canvas.findByRole('button', { name: 'Start' }));
    await userEvent.click(canvas.getByRole('button', { name: 'Later' }));
    // Both counts are checked after both presses: had the two handlers been crossed or joined, the
    // totals could differ from one each.
    await expect(args.onPressPrimary).toHaveBeenCalledTimes(1);
    await expect(args.onPressSecondary).toHaveBeenCalledTimes(1);
  },
};

/** What the gallery shows of the family, with its test identifiers. */
export const States: StoryObj<typeof meta> = {
  // The section is drawn without args, hence no controls.
  render: () => <CTATemplateSection />,
  parameters: { controls: { disable: true } },
};
