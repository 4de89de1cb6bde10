import { COLOR, FONT } from '../../config';
import type { HtmlTagStyles } from '../../components';

/** How the static and policy pages draw the server's HTML. */
export const PAGE_TAG_STYLES: HtmlTagStyles = {
  p: {
    textAlign: 'justify',
    fontSize: 14,
    fontFamily: FONT.Regular,
    color: COLOR.black,
    marginBottom: 5,
  },
  ul: { fontSize: 14, fontFamily: FONT.Regular, color: COLOR.black },
  h4: { fontSize: 14, fontFamily: FONT.Bold, marginTop: 0 },
  h5: { fontSize: 14, fontFamily: FONT.Bold, marginTop: 0 },
};
