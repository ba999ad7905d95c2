/*
 * Table tests for two text helpers of the legal documents: taking the page slug from an address,
 * and decoding HTML entities.
 */
import { decodeHtml } from '../../speech/textCleaners';
import { slugFromUrl } from './legalText';

const TERMS_PATH = '/%D7%AA%D7%A7%D7%A0%D7%95%D7%9F-%D7%94%D7%90%D7%AA%D7%A8/';

describe('slugFromUrl', () => {
  test.each<[string | undefined, string]>([
    ['/privacy-policy/', 'privacy-policy'],
    ['http://127.0.0.1:8080/privacy-policy/', 'privacy-policy'],
    [`https://shop.example${TERMS_PATH}`, 'תקנון-האתר'],
    ['https://shop.example/legal//club-terms///?lang=he#top', 'club-terms'],
    ['https://shop.example/', ''],
    ['https://shop.example', ''],
    ['https://shop.example/%E0%A4%A/', ''],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (url, expected) => {
    // Query, fragment and empty path pieces are ignored, so "/legal//club-terms///?lang=he#top"
    // gives "club-terms". The cut-off sequence "%E0%A4%A" cannot be decoded and gives the empty
    // text instead of throwing.
    expect(slugFromUrl(url)).toBe(expected);
  });
});

describe('decodeHtml', () => {
  test.each<[string | undefined, string]>([
    ['a&nbsp;b&NBSP;c', 'a b c'],
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&quot;x&quot; &#039;y&#039; &apos;z&apos;', `"x" 'y' 'z'`],
    ['&lt;b&gt;', '<b>'],
    ['&amp;lt;', '<'],
    ['a&#8211;b&#8212;c', 'a–b–c'],
    ['&#8220;ציטוט&#8221; &#8216;x&#8217;', `"ציטוט" 'x'`],
    ['&#1513;&#1500;&#1493;&#1501; &#8362;', 'שלום ₪'],
    ['&amp;#8212;', '–'],
    ['&#0; &#99999999;', '&#0; &#99999999;'],
    ['&#x5D0; &copy;', '&#x5D0; &copy;'],
    [undefined, ''],
  ])('%p decodes to %p', (text, expected) => {
    // "&amp;lt;" must end as "<", so the ampersand is decoded first. Numbers that are no valid
    // character, such as 0 or 99999999, stay as written.
    expect(decodeHtml(text)).toBe(expected);
  });
});
