/** The test identifier of the view that holds a scenario's instances. */
export const SCREEN_ID = 'bench-screen';
