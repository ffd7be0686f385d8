/**
 * The test identifier of the scroll view every story is drawn in: the docs
 * pages find each example's content by it, to fit its frame to it.
 */
export const STORY_SCROLL_TEST_ID = 'kit-story';
