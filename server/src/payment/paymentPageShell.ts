import { hebrewPage } from '../http/hebrewPage';

const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:"Noto Sans Hebrew","Noto Sans",Arial,sans-serif;background:#f4f7fb;color:#1c2430;line-height:1.5}
main{max-width:640px;margin:0 auto;padding:20px 16px 40px}
h1{font-size:1.5rem;margin:0 0 12px}
h2{font-size:1.2rem;margin:0 0 8px}
.card{background:#fff;border-radius:12px;padding:16px;margin-bottom:16px;box-shadow:0 1px 3px rgba(0,0,0,.08)}
.notice{border-inline-start:4px solid #0a58ca;background:#eef4ff;padding:12px;border-radius:8px}
.notice.error{border-color:#b42318;background:#fdecea}
table{width:100%;border-collapse:collapse}
th,td{text-align:start;padding:6px 4px;border-bottom:1px solid #e3e8ef}
.wc_payment_methods{list-style:none;margin:0 0 12px;padding:0}
.wc_payment_method{border:1px solid #d0d7e2;border-radius:10px;padding:12px;margin-bottom:8px}
.wc_payment_method label{font-weight:700;margin-inline-start:8px}
.payment_box{margin:6px 0 0;color:#4a5565;font-size:.95rem}
button,.button{display:inline-block;min-height:48px;padding:12px 20px;border-radius:10px;border:0;background:#074c9d;color:#fff;font-size:1rem;font-weight:700;text-decoration:none;cursor:pointer}
.button.secondary,button.secondary{background:#e3e8ef;color:#1c2430}
.field{margin-bottom:12px}
.field label{display:block;font-weight:600;margin-bottom:4px}
.field input,.field select{width:100%;min-height:48px;padding:10px;border:1px solid #b8c2d0;border-radius:8px;font-size:1rem;background:#fff}
.row{display:flex;gap:12px}
.row .field{flex:1}
.demo-controls{margin-top:16px;border-top:1px dashed #b8c2d0;padding-top:12px}
.demo-controls form{display:inline-block;margin:0 0 8px 8px}
#meshulam-iframe-container iframe{width:100%;height:760px;border:0;background:#fff}
.cookie-notice-bar{position:fixed;inset-inline:0;bottom:0;background:#1c2430;color:#fff;padding:12px 16px;display:flex;gap:12px;align-items:center;justify-content:space-between}
.cookie-notice-bar button{min-height:40px;padding:8px 16px;background:#fff;color:#1c2430}
`;

// Drawn by script once its time has come, as the shop's and the provider's own scripts draw
// their parts after the page itself has loaded.
const LATE_PARTS_SCRIPT = `document.querySelectorAll('template[data-late-ms]').forEach(function (part) {
  setTimeout(function () {
    part.replaceWith(part.content);
  }, Number(part.dataset.lateMs));
});`;

/** Part of a payment page that the page's script draws `delayMs` after the page has loaded. */
export const latePart = (html: string, delayMs: number): string =>
  `<template data-late-ms="${delayMs}">${html}</template>`;

/** A page of the store's payment steps or of its payment provider. */
export const paymentPageHtml = (title: string, body: string, script = ''): string =>
  hebrewPage(title, STYLE, body, script ? `${LATE_PARTS_SCRIPT}\n${script}` : LATE_PARTS_SCRIPT);

/** Shekels with two decimals and the currency sign, as the store prints amounts. */
export const shekelText = (agorot: number): string => `${(agorot / 100).toFixed(2)} ₪`;
