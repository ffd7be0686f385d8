/** All four corners at one radius, as the templates expand `border-radius`. */
export const corners = (radius: number) => ({
  borderTopLeftRadius: radius,
  borderTopRightRadius: radius,
  borderBottomRightRadius: radius,
  borderBottomLeftRadius: radius,
});

/** All four sides padded alike. */
export const padded = (space: number) => ({
  paddingTop: space,
  paddingRight: space,
  paddingBottom: space,
  paddingLeft: space,
});
