// `npx react-native-asset` copies these files into the native projects:
// on Android the file name is the family the kit asks for. The files here
// are Source Sans 3 and Montserrat (SIL Open Font Licence 1.1, texts beside
// them), renamed after the families.
module.exports = {
  assets: ['./assets/fonts/'],
};
