/*
 * Pins the names, order and types of the two icon lists. The lists written out here are compared
 * with the keys of `Icons` and `FutureIcons`, so adding, dropping or moving an icon means changing
 * the list, and its count where the number changes. Further cases look at the names both sets
 * share. The last block is mainly checked by the compiler: it stops type-checking when the derived
 * types become wider than the exact names.
 */
import { FutureIcons, Icons, type FutureIconName, type IconName } from '..';

// The published order of both lists, as the kit documents it.
const CLASSIC_ORDER = `
  ArrowLeft ArrowRight Backward Barcode Bell Biking Book Square Breakfast
  Briefcase Bus Calendar Camera Chart Check CheckSquare ChevronDown
  ChevronLeft ChevronRight Chocolate Clock Cloud Copy Couch CowboyHat
  Cross Database Dots Dumbbell Edit Ellipses Error EyeOpen EyeClosed
  FastBackward FastForward Female Fish FolderReceived FolderOpen
  ForkAndKnife Forward Gear HamburgerMenu HandsHelping History Home Loop
  LoopOnce Male Minus Music Notes Palette PauseCircle Percentage
  PersonBooth PersonHome PlayCircle PlaylistAdd PlaylistPlay
  PlaylistRemove Plus Pray QuestionEllipse RadioBlank RadioFilled Random
  Rocket Running Save Search Seedling Shower Skiing Soup StarFilled Star
  StepBackward StepForward Swimmer Table Thunderbolt Tools Trash Upgrade
  Volleyball Volume Walking
`
  .trim()
  .split(/\s+/);

/**
 * Trimming first matters for both lists: the text starts and ends with a line break, and splitting
 * it untrimmed would add an empty entry at each end. The split takes any run of spaces and line
 * breaks, so the wrapping means nothing, just the sequence of the words.
 */
const CURRENT_ORDER = `
  Accessibility ActivityLog AlignBaseline AlignBottom
  AlignCenterHorizontally AlignCenterVertically AlignCenter AlignEnd
  AlignHorizontalCenters AlignLeft AlignRight AlignStart AlignStretch
  AlignTop AlignVerticalCenters AllSides Angle Archive ArrowBottomLeft
  ArrowBottomRight ArrowDown ArrowLeft ArrowRight ArrowTopLeft
  ArrowTopRight ArrowUp AspectRatio Avatar Backpack Badge Barcode BarChart
  Bell BlendingMode BookmarkFilled Bookmark BorderAll BorderBottom
  BorderDashed BorderDotted BorderLeft BorderNone BorderRight BorderSolid
  BorderSplit BorderStyle BorderTop BorderWidth BoxModel Box Button
  Calendar Camera CardStackMinus CardStackPlus CardStack CaretDown
  CaretLeft CaretRight CaretSort CaretUp ChatBubble CheckCircled Check
  Checkbox ChevronDown ChevronLeft ChevronRight ChevronUp CircleBackslash
  Circle ClipboardCopy Clipboard Clock Code CodesandboxLogo ColorWheel
  ColumnSpacing Columns Commit Component1 Component2 ComponentBoolean
  ComponentInstance ComponentNone ComponentPlaceholder Container Cookie
  Copy CornerBottomLeft CornerBottomRight CornerTopLeft CornerTopRight
  Corners CountdownTimer CounterClockwiseClock Crop Cross1 Cross2
  CrossCircled Crosshair1 Crosshair2 CrumpledPaper Cube CursorArrow
  CursorText Dash Dashboard Desktop Dimensions Disc DiscordLogo
  DividerHorizontal DividerVertical DotFilled DotSolid Dot DotsHorizontal
  DotsVertical DoubleArrowDown DoubleArrowLeft DoubleArrowRight
  DoubleArrowUp Download DragHandleDots1 DragHandleDots2
  DragHandleHorizontal DragHandleVertical DrawingPinFilled DrawingPinSolid
  DrawingPin DropdownMenu EnterFullScreen Enter EnvelopeClosed
  EnvelopeOpen Eraser ExclamationTriangle ExitFullScreen Exit ExternalLink
  EyeClosed EyeNone EyeOpen Face FigmaLogo FileMinus FilePlus FileText
  File FolderOpen FontBold FontFamily FontItalic FontRoman FontSize
  FontStyle Frame FramerLogo Gear GithubLogo Globe Grid Group Half1 Half2
  HamburgerMenu Hand Heading HeartFilled Heart Height HobbyKnife Home
  IconjarLogo IdCard Image InfoCircled InnerShadow Input InstagramLogo
  JustifyCenter JustifyEnd JustifyStart JustifyStretch Keyboard LapTimer
  Laptop Layers Layout LetterCaseCapitalize LetterCaseLowercase
  LetterCaseToggle LetterCaseUppercase LetterSpacing LightningBolt
  LineHeight Link1 Link2 LinkBreak1 LinkBreak2 LinkNone1 LinkNone2
  LinkedinLogo ListBullet LockClosed LockOpen1 LockOpen2 Loop LoopOnce
  MagicWand MagnifyingGlass Margin MaskOff MaskOn MinusCircled Minus Mix
  MixerHorizontal MixerVertical Mobile ModulzLogo Moon Move NotionLogo
  Opacity OpenInNewWindow OuterShadow Overline Padding PaperPlane Pause
  Pencil1 Pencil2 Person PieChart Pilcrow PinBottom PinLeft PinRight
  PinTop Play PlusCircled Plus QuestionMarkCircled QuestionMark Quote
  Radiobutton Reader Reload Reset Resume Rocket RotateCounterClockwise
  RowSpacing Rows RulerHorizontal RulerSquare Running Save Scissors
  Section SewingPinFilled SewingPinSolid SewingPin ShadowInner ShadowNone
  ShadowOuter Shadow Share1 Share2 Shuffle Size SketchLogo Slash Slider
  SpaceBetweenHorizontally SpaceBetweenVertically SpaceEvenlyHorizontally
  SpaceEvenlyVertically SpeakerLoud SpeakerModerate SpeakerOff
  SpeakerQuiet Square Stack StarFilled Star StitchesLogo Stop Stopwatch
  StretchHorizontally StretchVertically Strikethrough Sun Switch Symbol
  Table Target TextAlignBottom TextAlignCenter TextAlignJustify
  TextAlignLeft TextAlignMiddle TextAlignRight TextAlignTop TextNone Text
  ThickArrowDown ThickArrowLeft ThickArrowRight ThickArrowUp Timer Tokens
  TrackNext TrackPrevious Transform TransparencyGrid Trash TriangleDown
  TriangleLeft TriangleRight TriangleUp TwitterLogo Underline Update
  Upload ValueNone Value VercelLogo Video ViewGrid ViewHorizontal ViewNone
  ViewVertical Width ZoomIn ZoomOut
`
  .trim()
  .split(/\s+/);

// The count is written out beside each list, so a name dropped from both the list and the drawing
// data still fails.
describe.each([
  ['Icons', Icons, CLASSIC_ORDER, 89],
  ['FutureIcons', FutureIcons, CURRENT_ORDER, 338],
] as const)('%s', (_label, names, order, count) => {
  it(`has ${count} members in the published order`, () => {
    expect(order).toHaveLength(count);
    // Keys that are not integers come out in the order they were added, so this compares sequence
    // as well as content: two swapped names leave the count at 89 but fail here.
    expect(Object.keys(names)).toEqual(order);
  });

  it('gives every member its own name as its value', () => {
    // Keys and values are walked in the same order, so each value is held against its own key.
    expect(Object.values(names)).toEqual(Object.keys(names));
  });
});

describe('member order', () => {
  it('puts the classic Square between Book and Breakfast', () => {
    const keys = Object.keys(Icons);
    // By the list above, Book is at index 6, Square at 7 and Breakfast at 8. A missing Square
    // gives -1, which cannot equal Book's index plus one, as that is at least 0.
    expect(keys.indexOf('Square')).toBe(keys.indexOf('Book') + 1);
    expect(keys.indexOf('Breakfast')).toBe(keys.indexOf('Square') + 1);
  });

  it.each([
    ['Icons', Object.keys(Icons)],
    ['FutureIcons', Object.keys(FutureIcons)],
  ])('does not sort %s alphabetically', (_label, keys) => {
    // `sort` works in place, so the copy is needed: sorting `keys` itself would compare the array
    // with itself. In the current list AlignCenterHorizontally comes before AlignCenter, while a
    // sort puts the shorter name first.
    expect([...keys].sort()).not.toEqual(keys);
  });
});

describe('names in both lists', () => {
  it('has thirty names that stand in both lists, with equal values', () => {
    const shared = Object.keys(Icons).filter(n => n in FutureIcons);
    expect(shared).toHaveLength(30);
    // A shared name is the same text in both lists, so the value does not tell the sets apart; the
    // component it is given to, `Icon` or `FutureIcon`, decides which drawing appears.
    expect(Icons.Check).toBe(FutureIcons.Check);
    expect(Icons.Check).toBe('Check');
  });
});

// True only when A and B are the same type (not merely assignable).
type Equals<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2
    ? true
    : false;

describe('name types', () => {
  // An entry that resolves to false rejects the `true` at its place in the tuple. The two
  // `Extract` entries offer one name from each set, so a mix-up of the sets leaves the wrong one;
  // the last two catch a widening to plain `string`, which would extend the name type.
  it('types each list as a record of its names, every value its own literal', () => {
    // Each entry fails `tsc` if the derived types widen or drift.
    const exact: [
      Equals<typeof Icons, { readonly [N in IconName]: N }>,
      Equals<typeof FutureIcons, { readonly [N in FutureIconName]: N }>,
      Equals<(typeof Icons)[keyof typeof Icons], IconName>,
      Equals<(typeof FutureIcons)[keyof typeof FutureIcons], FutureIconName>,
      Equals<(typeof Icons)['Square'], 'Square'>,
      Equals<Extract<IconName, 'Walking' | 'MagnifyingGlass'>, 'Walking'>,
      Equals<
        Extract<FutureIconName, 'Walking' | 'MagnifyingGlass'>,
        'MagnifyingGlass'
      >,
      string extends IconName ? false : true,
      string extends FutureIconName ? false : true,
    ] = [true, true, true, true, true, true, true, true, true];
    // These assignments compile just while each member has its own literal type; with the wider
    // `IconName` or `FutureIconName` they would be rejected.
    const square: 'Square' = Icons.Square;
    const glass: 'MagnifyingGlass' = FutureIcons.MagnifyingGlass;
    expect(exact).not.toContain(false);
    expect([square, glass]).toEqual(['Square', 'MagnifyingGlass']);
  });
});
