/** The scan package's own pictures. */
export const Images = {
  arrow_right_medium: require('./arrow_right_medium.png'),
  flash: require('./flash.png'),
  login_desktop: require('./login_desktop.png'),
};
