/**
 * The hand-written side's styles: one StyleSheet per mode, made once at
 * load from the same token values the kit reads, one entry per variant and
 * state, so a render only picks entries.
 */
import {
  Dimensions,
  Platform,
  StyleSheet,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Theme, themes, type ThemeRecord } from '../../src/theme/themes';

type ButtonKind = 'filled' | 'outline' | 'text';
type Subtype = 'primary' | 'secondary' | 'alert';
/**
 * These lists drive the loops in buttons(). A name added to the type but not here would compile,
 * yet its entries would be missing and the lookup in SheetButton would give undefined.
 */
const KINDS: ButtonKind[] = ['filled', 'outline', 'text'];
const SUBTYPES: Subtype[] = ['primary', 'secondary', 'alert'];

// A touch area of at least 44 × 44: half of what a box lacks on each axis,
// on both of its sides.
const reach = (length: number) => Math.max(0, Math.ceil((44 - length) / 2));
/**
 * Width decides the left and right reach, height the top and bottom. A 24 × 15 box gets reach(24)
 * = 10 at the sides and reach(15) = 15 above and below, since 14.5 is rounded up, making a 44 × 45
 * target. A side of 44 or more gets 0, never a negative reach.
 */
const slop = (width: number, height: number) => ({
  top: reach(height),
  left: reach(width),
  right: reach(width),
  bottom: reach(height),
});

// The least boxes of the pressable controls, from the tokens they are
// drawn with.
function slops(t: ThemeRecord) {
  // One line of body text, the least height of the controls that hold a label.
  const line = t.new.font.body.regular.lineHeight;
  const s = t.size.spacing;
  // Each box is built from the paddings, borders and glyph sizes used elsewhere in the sheets, so
  // a change there has to be repeated here. The constants 24, 16 and 15 are the glyph sizes of the
  // checkbox and the two accordions; + 1 is the tab's bottom border and + 2 a border on both
  // sides. A tab is passed as 44 wide, which gives no sideways reach, so neighbouring tabs do not
  // overlap.
  return {
    button: slop(2 * t.new.spacing['16pt'], line + 2 * t.new.spacing['4pt']),
    tab: slop(44, line + 2 * t.new.spacing['8pt'] + 1),
    listItem: slop(
      Dimensions.get('window').width,
      line + 2 * t.new.spacing['8pt'],
    ),
    checkbox: slop(
      24 + 2 * t.new.spacing['8pt'],
      24 + 2 * t.new.spacing['8pt'],
    ),
    basicButton: slop(2 * s.xs + 2, t.size.font.text.primary + 2 * s.xs + 2),
    accordion: slop(16 + 2 * s.base + 2, 16 + 2 * s.xxs + 2),
    classicAccordion: slop(15 + 2 * s.base, 15 + 2 * s.xxs),
  };
}

function typography(t: ThemeRecord) {
  const color = t.color.font.primary;
  const f = t.new.font;
  // Extra room above titles off Android. HEADER_TITLE_CAP is worked out from it: 32 × 1.87 + 10 =
  // 69.84 off Android and 32 × 2.18 = 69.76 on it, both just inside the 70 high header. Changing
  // this padding or the medium title's line height means recalculating the cap.
  const titleTop = Platform.OS === 'android' ? {} : { paddingTop: 10 };
  // Entries such as `bold`, `centred` and `center` are partial: they hold a single property and
  // are meant to be laid over a complete text entry.
  return StyleSheet.create({
    textPrimary: {
      fontFamily: t.font.primary,
      color,
      textAlign: 'left',
      fontSize: t.size.font.text.primary,
    },
    textSecondary: {
      fontFamily: t.font.primary,
      color,
      textAlign: 'left',
      fontSize: t.size.font.text.secondary,
    },
    bold: { fontFamily: t.font.primaryBold },
    titleLg: { ...f.title.lg, color, textAlign: 'left', ...titleTop },
    titleMd: { ...f.title.md, color, textAlign: 'left', ...titleTop },
    titleSm: { ...f.title.sm, color, textAlign: 'left', ...titleTop },
    titleXs: { ...f.title.xs, color, textAlign: 'left', ...titleTop },
    centred: { textAlignVertical: 'center' },
    bodyRegular: { ...f.body.regular, color, textAlign: 'left' },
    bodySemibold: { ...f.body.semibold, color, textAlign: 'left' },
    center: { textAlign: 'center' },
  });
}

function buttons(t: ThemeRecord) {
  const c = t.new.color.button;
  // Shared by every variant. The loop below replaces its border colour with the subtype's own and
  // adds the width and background.
  const base = {
    flexDirection: 'row',
    borderColor: c.outline.border.primary,
    borderRadius: t.new.borderRadius['8pt'],
    paddingVertical: t.new.spacing['4pt'],
    paddingHorizontal: t.new.spacing['16pt'],
    justifyContent: 'center',
    alignItems: 'center',
    opacity: 1,
  } as const;
  // Shrinking lets a long label wrap or cut off within the button instead of pushing past its
  // edge, also when a spinner sits beside it.
  const label = {
    ...t.new.font.body.regular,
    textAlign: 'left',
    flexShrink: 1,
  } as const;
  // Filled with computed names, so the type is a plain string record. The cost is that
  // SheetButton's lookups are not checked against the names that exist.
  const entries: Record<string, object> = {};
  // Three kinds, three subtypes and two states give 18 combinations, each with a box and a label
  // entry, so 36 in all. Building them up front means a render does one lookup per style and
  // creates no style objects.
  for (const kind of KINDS) {
    for (const sub of SUBTYPES) {
      for (const pressed of [false, true]) {
        const state = pressed ? 'pressed' : 'active';
        // A text button has no border or fill, but it keeps the same padding as the others. Filled
        // and outline buttons take their background from the tokens of their own kind.
        entries[`${kind}.${sub}.${state}`] = {
          ...base,
          borderColor: c.outline.border[sub],
          borderWidth: kind === 'text' ? 0 : 1,
          backgroundColor:
            kind === 'text' ? 'transparent' : c[kind].background[sub][state],
        };
        // Only text buttons have a colour per state. Filled buttons share the outline label
        // colours, which ignore the state, so their pressed and active labels are alike.
        // SheetButton depends on that when it keeps the active label during a press.
        const labelColor =
          kind === 'text' ? c.text[sub][state] : c.outline.text[sub];
        entries[`${kind}.${sub}.${state}.label`] = {
          ...label,
          color: labelColor,
          textDecorationLine: kind === 'text' ? 'underline' : 'none',
          textDecorationColor: labelColor,
        };
      }
    }
  }
  return StyleSheet.create(entries);
}

function controls(t: ThemeRecord) {
  const c = t.new.color.button;
  // The least height is one line, the padding above and below, and 1 for the bottom border.
  // slops() uses the same sum for the tab's touch area, so the two must change together.
  const tab = (color: string): ViewStyle => ({
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: t.new.spacing['8pt'],
    borderBottomWidth: 1,
    borderBottomColor: color,
    minHeight:
      t.new.font.body.regular.lineHeight + 2 * t.new.spacing['8pt'] + 1,
  });
  // Takes the same colour as the matching tab's bottom border, so label and underline change
  // together.
  const tabLabel = (color: string): TextStyle => ({
    ...t.new.font.body.regular,
    color,
    textAlign: 'center',
  });
  // `disabled` and `iconButton` must stay free of theme tokens, because SheetIconButton takes them
  // from the default mode's sheet in both modes. The focus and error entries of the field change
  // only the border's colour, not its width, so the layout does not move. Pressed, active and
  // inactive tabs need a box and a label entry each, as SheetTab builds those names. The list
  // row's width is the window's width at load.
  return StyleSheet.create({
    disabled: { opacity: 0.5 },
    spinner: { marginRight: t.new.spacing['8pt'] },
    iconButton: { justifyContent: 'center', alignItems: 'center', opacity: 1 },
    fab: {
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: c.fab.border.primary,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: c.fab.background.primary.active,
    },
    fabPressed: { backgroundColor: c.fab.background.primary.pressed },
    fabShade: {
      position: 'absolute',
      width: 48,
      height: 48,
      borderRadius: 24,
      backgroundColor: c.fab.background.primary.disabled,
      zIndex: 999,
      opacity: 0,
    },
    fabShadeShown: { opacity: 0.5 },
    tabPressed: tab(c.tabBar.primary.pressed),
    tabActive: tab(c.tabBar.primary.active),
    tabInactive: tab(c.tabBar.primary.inactive),
    fieldBox: {
      minWidth: '100%',
      borderWidth: 1,
      borderRadius: t.new.borderRadius['8pt'],
      borderColor: t.new.color.border.fieldInput.unfocused,
      backgroundColor: t.new.color.background.fieldInput.active,
      flexDirection: 'row',
      alignItems: 'center',
    },
    fieldBoxFocused: { borderColor: t.new.color.border.fieldInput.focused },
    fieldBoxError: { borderColor: t.new.color.border.fieldInput.error },
    fieldText: {
      padding: t.new.spacing['8pt'],
      borderRadius: t.new.borderRadius['8pt'],
      flex: 1,
      color: t.new.color.text.regular.nonInteractive,
    },
    footnoteAlert: {
      ...t.new.font.footnote.body,
      color: t.new.color.text.footnote.alert,
      textAlign: 'left',
    },
    listRow: {
      width: Dimensions.get('window').width,
      borderTopWidth: 0,
      borderBottomWidth: 0,
      borderColor: t.new.color.border.listItem.primary,
      paddingVertical: t.new.spacing['8pt'],
      paddingLeft: t.new.spacing['8pt'],
    },
    listContent: { flexDirection: 'row', justifyContent: 'space-between' },
    listColumn: { flexShrink: 1 },
    listRight: {
      justifyContent: 'center',
      alignItems: 'center',
      marginRight: t.new.spacing['16pt'],
    },
    checkbox: { padding: t.new.spacing['8pt'] },
    checkboxRow: { flexDirection: 'row', alignItems: 'center' },
    checkboxText: {
      paddingLeft: t.size.spacing.xs,
      paddingRight: t.size.spacing.xs,
      flexShrink: 1,
    },
    tabLabelPressed: tabLabel(c.tabBar.primary.pressed),
    tabLabelActive: tabLabel(c.tabBar.primary.active),
    tabLabelInactive: tabLabel(c.tabBar.primary.inactive),
  });
}

// The classic families: the classic tokens, the primary field size (a
// minimum: the field and its label grow with the text size).
function classic(t: ThemeRecord) {
  const radius = t.size.borderRadius.base;
  // A minimum shared by the field and its label, so the two boxes start out equally high in the
  // row.
  const minHeight = t.size.lineHeight.base;
  // The common part of the labelled and unlabelled fields. It sets only the right corners; the two
  // entries that spread it decide the left ones. Its flex of 0.6 goes with the label's 0.4, which
  // splits the row 40 to 60.
  const field = {
    flex: 0.6,
    borderTopRightRadius: radius,
    borderBottomRightRadius: radius,
    padding: t.size.spacing.xs,
    borderWidth: 1,
    borderColor: t.color.border.primary,
    minHeight,
    fontFamily: t.font.primary,
    fontSize: t.size.font.text.primary,
    color: t.color.font.primary,
    backgroundColor: t.color.background.primary,
  } as const;
  return StyleSheet.create({
    button: {
      padding: t.size.spacing.xs,
      borderWidth: 1,
      borderRadius: radius,
      borderColor: t.color.font.secondary,
    },
    buttonLabel: {
      fontFamily: t.font.primary,
      color: t.color.font.primary,
      textAlign: 'center',
      fontSize: t.size.font.text.primary,
    },
    inputRow: { flexDirection: 'row', alignItems: 'center' },
    inputLabel: {
      flex: 0.4,
      borderWidth: 0,
      borderColor: t.color.border.primary,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
      borderTopRightRadius: 0,
      borderBottomRightRadius: 0,
      minHeight,
      paddingLeft: 0,
      paddingRight: t.size.spacing.xs,
      justifyContent: 'center',
    },
    inputField: {
      ...field,
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: radius,
    },
    inputFieldLabelled: {
      ...field,
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 0,
    },
    inputFieldError: { borderColor: t.color.border.warning },
    inputError: {
      fontFamily: t.font.primary,
      color: t.color.font.quinary,
      textAlign: 'right',
      fontSize: t.size.font.text.primary,
    },
  });
}

// The current text fields and the closed dropdown.
function fields(t: ThemeRecord) {
  // The compact and search fields derive their heights from this line height, so they follow the
  // body font's token.
  const lineHeight = t.new.font.body.regular.lineHeight;
  const border = t.new.color.border.fieldInput;
  // The compact field reserves three lines: one for the floating label and two for the input
  // itself. The space is thus there before the label appears, and the content is held to the
  // bottom. Its focus and error entries change only the border's colour and must follow
  // `slimField` in the style array.
  return StyleSheet.create({
    slim: {
      minHeight: 3 * lineHeight,
      flexDirection: 'column',
      justifyContent: 'flex-end',
    },
    slimRow: { flexDirection: 'row', alignItems: 'center' },
    slimField: {
      width: '100%',
      height: 2 * lineHeight,
      fontFamily: t.new.font.body.regular.fontFamily,
      fontSize: t.new.font.body.regular.fontSize,
      color: t.new.color.text.regular.nonInteractive,
      backgroundColor: t.new.color.background.fieldInput.active,
      borderBottomWidth: 1,
      borderBottomColor: border.unfocused,
      borderRadius: t.new.borderRadius['8pt'],
      paddingLeft: t.new.spacing['16pt'],
      flexShrink: 1,
    },
    slimFieldFocused: { borderBottomColor: border.focused },
    slimFieldError: { borderBottomColor: border.error },
    search: { flexDirection: 'row', width: '100%' },
    searchBar: {
      flex: 1,
      flexDirection: 'row',
      backgroundColor: t.new.color.searchInput.background,
      borderRadius: t.new.borderRadius['12pt'],
    },
    searchIcon: { alignSelf: 'center', marginLeft: t.new.spacing['16pt'] },
    searchField: {
      flex: 1,
      paddingLeft: t.new.spacing['8pt'],
      paddingRight: t.new.spacing['8pt'],
      height: 2 * lineHeight,
      fontFamily: t.new.font.body.regular.fontFamily,
      fontSize: t.new.font.body.regular.fontSize,
      color: t.color.font.primary,
    },
    searchClear: { flex: 0.15, alignSelf: 'center' },
    searchCancel: {
      justifyContent: 'center',
      paddingLeft: t.new.spacing['16pt'],
    },
    dropdown: { flexDirection: 'column' },
    dropdownLabel: {
      ...t.new.font.body.regular,
      color: t.color.font.primary,
      textAlign: 'left',
      marginBottom: t.new.spacing['8pt'],
    },
    dropdownButton: {
      paddingTop: t.new.spacing['8pt'],
      paddingBottom: t.new.spacing['8pt'],
    },
    dropdownRow: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      maxWidth: '100%',
    },
    dropdownChoice: { flexShrink: 1 },
    dropdownIcon: { marginLeft: t.new.spacing['16pt'] },
  });
}

// The classic list button, the current accordion, header and modal box.
export const MODAL_WIDTH = Dimensions.get('window').width * 0.75;
/**
 * SheetHeader joins the value to 'headerTitle' to pick an entry, so a new width needs a matching
 * `headerTitle…` entry in containers() as well as a case in titleWidth.
 */
export type HeaderTitleWidth = '60%' | '70%' | '80%' | '90%';

function containers(t: ThemeRecord) {
  // Used for both the accordion's row and its content box, so that their outer corners match.
  const radius = t.new.spacing['4pt'];
  const border = t.new.color.border.interactive.subtle;
  // Builds the four header rows of the accordion. When open, the bottom corners are 0 and override
  // the general radius, while the top ones stay rounded; pressed changes only the background.
  const row = (open: boolean, pressed: boolean): ViewStyle => ({
    flexDirection: 'row',
    width: '100%',
    alignItems: 'center',
    backgroundColor: pressed
      ? t.new.color.accordion.background.pressed
      : t.new.color.accordion.background.primary,
    borderWidth: 1,
    borderRadius: radius,
    borderBottomLeftRadius: open ? 0 : radius,
    borderBottomRightRadius: open ? 0 : radius,
    borderColor: border,
  });
  // One spacing for the header's side padding, the space between its buttons, and the modal's
  // padding and row margins.
  const gap = t.new.spacing['16pt'];
  // The accordion's content has no top border because the row above already draws that line. In
  // the header the title layer lies at zIndex 0 under the buttons at 1 and 2 and ignores touches,
  // so it cannot block a button it overlaps. The modal's button row has the same width as the
  // box's least width.
  return StyleSheet.create({
    listButton: { width: '100%', paddingVertical: t.size.spacing.sm },
    accordionRow: row(false, false),
    accordionRowPressed: row(false, true),
    accordionRowOpen: row(true, false),
    accordionRowOpenPressed: row(true, true),
    accordionTitle: {
      paddingVertical: t.size.spacing.xxs,
      marginRight: 'auto',
      flexDirection: 'row',
      alignItems: 'center',
      flexShrink: 1,
    },
    accordionChevron: { marginHorizontal: t.size.spacing.base },
    classicAccordionRow: {
      flexDirection: 'row',
      width: '100%',
      alignItems: 'center',
      backgroundColor: t.color.background.primary,
    },
    accordionContent: {
      borderWidth: 1,
      borderTopWidth: 0,
      borderRadius: 0,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      borderColor: border,
      minHeight: 16,
    },
    header: {
      width: '100%',
      maxWidth: '100%',
      height: 70,
      justifyContent: 'space-between',
      alignItems: 'center',
      flexDirection: 'row',
      paddingHorizontal: gap,
    },
    headerLeft: { zIndex: 1 },
    headerRight: { flexDirection: 'row', zIndex: 2 },
    headerTitleLayer: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      marginHorizontal: gap,
      justifyContent: 'center',
      alignItems: 'center',
      zIndex: 0,
      pointerEvents: 'none',
    },
    headerFirstIcon: { marginLeft: 0 },
    headerNextIcon: { marginLeft: gap },
    'headerTitle60%': { maxWidth: '60%' },
    'headerTitle70%': { maxWidth: '70%' },
    'headerTitle80%': { maxWidth: '80%' },
    'headerTitle90%': { maxWidth: '90%' },
    modal: {
      backgroundColor: t.new.color.app.background.primary,
      borderRadius: t.new.borderRadius['8pt'],
      borderWidth: 1,
      borderColor: t.new.color.border.modal.primary,
      minWidth: MODAL_WIDTH,
      padding: gap,
    },
    modalTitle: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginBottom: gap,
    },
    modalButtons: {
      marginTop: gap,
      width: MODAL_WIDTH,
      flexDirection: 'row',
      justifyContent: 'space-around',
      alignItems: 'center',
    },
  });
}

/**
 * Collects everything one mode needs. Besides the style sheets it holds touch slops and single
 * colours, which components pass as props to glyphs, spinners and placeholders and which therefore
 * cannot be style entries.
 */
function sheetsFor(t: ThemeRecord) {
  return {
    type: typography(t),
    button: buttons(t),
    control: controls(t),
    classic: classic(t),
    field: fields(t),
    box: containers(t),
    slop: slops(t),
    accordionChevronColor: t.new.color.icon.interactive.emphasis,
    classicChevronFill: t.color.font.secondary,
    modalCloseColor: t.new.color.text.regular.nonInteractive,
    fabIconColor: t.new.color.button.fab.text.primary.active,
    placeholderColor: t.new.color.text.placeholder.primary,
    checkboxColor: t.new.color.icon.interactive.subtle,
    checkboxPressedColor: t.new.color.icon.interactive.emphasis,
    classicPlaceholderColor: t.color.font.senary,
    searchIconColor: t.new.color.icon.passive,
    searchClearColor: t.new.color.icon.interactive.subtle,
    dropdownChevronColor: t.new.color.button.text.primary.active,
    // A function because the colour depends on the subtype. It is the same token that filled and
    // outline labels use, so the spinner matches the text beside it in those kinds.
    spinnerColor: (sub: Subtype) => t.new.color.button.outline.text[sub],
  };
}

/**
 * Derived from the builder, so a value added to sheetsFor is available to the components without a
 * separate declaration.
 */
export type Sheets = ReturnType<typeof sheetsFor>;

/**
 * Both modes are built when the module loads, so switching modes only selects the other object.
 * The Record type requires an entry for every theme: adding one to Theme fails to compile until
 * its sheets are added here.
 */
export const SHEETS: Record<Theme, Sheets> = {
  [Theme.Default]: sheetsFor(themes[Theme.Default]),
  [Theme.Dark]: sheetsFor(themes[Theme.Dark]),
};

export type { ButtonKind, Subtype };
