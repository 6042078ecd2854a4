/** The loader package's pictures. */
export const Images = {
  floatBtn: require('./images/float_btn.png') as number,
};
