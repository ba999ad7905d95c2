/*
 * Checks the tab bar's size against worked values, including the padding floor of 12.
 */
import { tabBarGeometry } from './tabBarGeometry';

describe('tabBarGeometry', () => {
  // Scales 2 and 3 both give 58 + 12 + 48 = 118 through the cap, and 0.85 does not shrink the bar.
  test.each`
    inset | scale   | height | paddingBottom
    ${0}  | ${1}    | ${70}  | ${12}
    ${34} | ${1}    | ${92}  | ${34}
    ${0}  | ${1.5}  | ${94}  | ${12}
    ${0}  | ${2}    | ${118} | ${12}
    ${0}  | ${3}    | ${118} | ${12}
    ${0}  | ${0.85} | ${70}  | ${12}
  `('inset $inset at font scale $scale', ({ inset, scale, height, paddingBottom }) => {
    expect(tabBarGeometry(inset, scale)).toEqual({ height, paddingBottom, paddingTop: 5 });
  });
});
