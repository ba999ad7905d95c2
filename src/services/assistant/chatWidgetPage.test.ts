import { JSDOM } from '../../testing/jsdom';

import { closeChatScript, openChatScript, sendVisitorMessageScript } from './chatWidgetActions';
import { buildChatWidgetPage, CHAT_FRAME_TITLE } from './chatWidgetPage';
import type { ChatVisitorIdentity } from './chatVisitorIdentity';

type Handler = (event?: unknown) => void;

/** The widget's page interface as a recording stand-in, driven by the test. */
function fakeWidget() {
  // Handlers are kept per event name in the order they were registered, so a test can also count
  // them to detect a second binding.
  const handlers: Record<string, Handler[]> = {};
  // One shared list for all methods, with the method's name first, so that the order between
  // different methods can be checked.
  const calls: unknown[][] = [];
  let nextHandle = 0;
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  return {
    calls,
    handlers,
    // An event without handlers is ignored, so firing one before the page has bound does nothing.
    fire: (name: string, event?: unknown) => handlers[name]?.forEach((handler) => handler(event)),
    api: {
      on: (name: string, handler: Handler) => {
        calls.push(['on', name]);
        (handlers[name] ??= []).push(handler);
      },
      display: record('display'),
      open: record('open'),
      close: record('close'),
      messageFromVisitor: record('messageFromVisitor'),
      // Returns a new handle for each rule, "rule-1" and then "rule-2", so a test can see that
      // removeStyles is given the handles of the rules that were added.
      adjustStyles: (css: string) => {
        calls.push(['adjustStyles', css]);
        nextHandle += 1;
        return `rule-${nextHandle}`;
      },
      removeStyles: record('removeStyles'),
    },
  };
}

type Widget = ReturnType<typeof fakeWidget>;

/**
 * Takes the place of the loader script and supplies the frame that the page is expected to style.
 */
const WIDGET_MARKUP = '<div id="tidio"><iframe id="tidio-chat-iframe"></iframe></div>';

/**
 * Loads a built page in jsdom without its loader script (no network); the widget's interface is
 * put in place before the page's script runs when `widgetFirst`, else the test adds it later.
 * Timers are queued, not run, so that `runTimers` decides when the delayed steps happen.
 */
function loadPage(html: string, { widgetFirst = false } = {}) {
  const widget = fakeWidget();
  const posted: Record<string, unknown>[] = [];
  const timers: (() => void)[] = [];
  // The pattern must match the page's loader tag. If that tag is written differently, nothing is
  // replaced and the frame looked up below is missing.
  const dom = new JSDOM(html.replace(/<script async src=[^>]*><\/script>/, WIDGET_MARKUP), {
    runScripts: 'dangerously',
    // Runs before the page's own script, which therefore finds the bridge, the queued timers and,
    // if asked for, the widget's interface already in place.
    beforeParse(window) {
      const page = window as any;
      // Parses what is posted, so a message that is not valid JSON makes the call throw and is not
      // recorded.
      page.ReactNativeWebView = { postMessage: (text: string) => posted.push(JSON.parse(text)) };
      // The delay is ignored, and the length returned by push stands in for the timer's id.
      page.setTimeout = (work: () => void) => timers.push(work);
      if (widgetFirst) page.tidioChatApi = widget.api;
    },
  });
  const window = dom.window as any;
  const frame = window.document.getElementById('tidio-chat-iframe') as HTMLIFrameElement;
  return {
    window,
    widget,
    posted,
    frame,
    types: () => posted.map((message) => message.type),
    // The queue is emptied before the steps run, so a step that sets another timer leaves it for
    // the next call and cannot cause an endless loop.
    runTimers: () => timers.splice(0).forEach((work) => work()),
    /** The widget's script loading: its interface appears and it announces itself. */
    widgetLoads() {
      // The interface has to be there before the event, because the page binds to it while the
      // event is being handled.
      window.tidioChatApi = widget.api;
      window.document.dispatchEvent(new window.Event('tidioChat-ready'));
    },
  };
}

/**
 * A null visitor stands for a guest; the key and the host are made-up values of an acceptable
 * shape.
 */
const page = (visitor: ChatVisitorIdentity | null = null) =>
  buildChatWidgetPage({
    visitor,
    widgetKey: 'abcdefghijklmnopqrstuvwxyz012345',
    scriptHost: 'widget.example',
  });

const FRAME_PROPERTIES = [
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'width',
  'height',
  'max-width',
  'max-height',
  'margin',
  'border',
  'border-radius',
  'transform',
];

/**
 * Gives the value and its priority as one text, such as "fixed important"; trim removes the space
 * left when there is no priority.
 */
const frameStyle = (frame: HTMLIFrameElement) =>
  Object.fromEntries(
    FRAME_PROPERTIES.map((name) => [
      name,
      `${frame.style.getPropertyValue(name)} ${frame.style.getPropertyPriority(name)}`.trim(),
    ]),
  );

// jsdom keeps the longhands of an important shorthand that is removed ("margin", "border");
// browsers remove them, which the Chromium check of the page sees.
const LONGHAND_PROPERTIES = FRAME_PROPERTIES.filter((name) => !['margin', 'border'].includes(name));
/**
 * An empty value means the inline property is gone, which differs from one that was set to
 * something else.
 */
const isReleased = (frame: HTMLIFrameElement) =>
  LONGHAND_PROPERTIES.every((name) => frame.style.getPropertyValue(name) === '');

const calledNames = (widget: Widget) => widget.calls.map((call) => call[0]);

// These tests look at the page as built, before a widget has taken part.
describe('the page itself', () => {
  test('is a Hebrew right-to-left page that loads the widget script asynchronously', () => {
    const html = page();
    // Created without the option to run scripts, so the markup is examined and nothing in it is
    // executed.
    const dom = new JSDOM(html);
    const { document } = dom.window;
    expect(document.documentElement.lang).toBe('he');
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.characterSet).toBe('UTF-8');
    expect(document.querySelector('meta[name=viewport]')?.getAttribute('content')).toBe(
      'width=device-width, initial-scale=1',
    );
    const loader = document.querySelector('body script') as HTMLScriptElement;
    expect(loader.hasAttribute('async')).toBe(true);
    expect(loader.getAttribute('src')).toBe(
      'https://widget.example/abcdefghijklmnopqrstuvwxyz012345.js',
    );
    const style = document.querySelector('style')?.textContent ?? '';
    expect(style).toMatch(/box-sizing: border-box/);
    expect(style).toMatch(/margin: 0; padding: 0; overflow: hidden; background: #F5F8FC/);
  });

  test('a guest is not identified; the language is Hebrew', () => {
    const { window } = loadPage(page());
    expect(window.document.tidioChatLang).toBe('he');
    expect(window.document.tidioIdentify).toBeUndefined();
  });

  // The key contains markup, so no loader is written for it. The one script that remains is the
  // page's own, which shows that the key added no element either.
  test('settings that make no sound address give a page without a widget script', () => {
    const html = buildChatWidgetPage({
      visitor: null,
      widgetKey: 'key"><script>alert(1)</script>',
      scriptHost: 'widget.example',
    });
    expect(new JSDOM(html).window.document.querySelectorAll('script')).toHaveLength(1);
  });
});

describe('the visitor written into the page', () => {
  // Values that would end the script or a quoted text if they were written in unescaped, together
  // with entities, a line separator and a backslash that must come through unchanged.
  const HOSTILE = [
    '</script><script>window.hacked = true</script>',
    '"; window.hacked = true; "',
    "'; window.hacked = true; '",
    '<!-- <script>',
    '&lt;b&gt; & \u2028 \\" ',
  ];
  const FIELDS = ['distinct_id', 'email', 'name', 'phone'] as const;

  // Pairs the four fields with the five values, which makes 20 cases.
  test.each(FIELDS.flatMap((field) => HOSTILE.map((value) => [field, value])))(
    'a %s of %j reaches the widget as written and runs nothing',
    (field, value) => {
      // The computed key comes last, so it replaces the ordinary value of the field under test and
      // leaves the others as they are.
      const visitor: ChatVisitorIdentity = {
        distinct_id: 'solvi-app-user-7',
        email: 'dana@example.com',
        name: 'דנה לוי',
        phone: '+972501234567',
        [field]: value,
      };
      const { window } = loadPage(page(visitor));
      expect(window.hacked).toBeUndefined();
      // The loader was swapped for markup, so one script is expected; a second would mean that a
      // value had broken out of its text.
      expect(window.document.querySelectorAll('script')).toHaveLength(1);
      // Comparing the serialized text checks the order of the fields as well as their values.
      expect(JSON.stringify(window.document.tidioIdentify)).toBe(JSON.stringify(visitor));
    },
  );
});

describe('binding to the widget', () => {
  test('on the document event: opens the chat full screen and reports ready', () => {
    const loaded = loadPage(page());
    // Nothing is posted before the widget announces itself, so the 'ready' found at the end comes
    // from the binding.
    expect(loaded.posted).toEqual([]);
    loaded.widgetLoads();

    // The handlers are registered before the chat is shown and opened, so an event raised by
    // opening would find them. The two style rules follow the opening.
    expect(calledNames(loaded.widget)).toEqual([
      'on',
      'on',
      'on',
      'on',
      'display',
      'open',
      'adjustStyles',
      'adjustStyles',
    ]);
    expect(loaded.widget.calls.slice(0, 4).map((call) => call[1])).toEqual([
      'resize',
      'open',
      'close',
      'messageFromOperator',
    ]);
    expect(loaded.widget.calls[4]).toEqual(['display', true]);
    // Calls 0 to 3 register handlers, 4 is display and 5 is open, so the style rules start at 6.
    const [rule, phoneRule] = loaded.widget.calls.slice(6).map((call) => call[1] as string);
    expect(rule).toMatch(/^#tidio\{width:100vw!important;height:100vh!important;/);
    expect(rule).toMatch(/border-radius:0!important\}$/);
    // The second rule is the first one wrapped in a media query for narrow screens, so the two
    // must stay the same in content.
    expect(phoneRule).toBe(`@media only screen and (max-width: 980px){${rule}}`);

    expect(loaded.frame.title).toBe(CHAT_FRAME_TITLE);
    // Every property carries the important priority, so that ordinary styles set by the widget do
    // not win over it.
    expect(frameStyle(loaded.frame)).toEqual({
      position: 'fixed important',
      top: '0px important',
      right: '0px important',
      bottom: '0px important',
      left: '0px important',
      width: '100vw important',
      height: '100vh important',
      'max-width': '100vw important',
      'max-height': '100vh important',
      margin: '0px important',
      border: expect.stringMatching(/important$/),
      'border-radius': '0px important',
      transform: 'none important',
    });
    expect(loaded.types()).toEqual(['ready']);
  });

  // With the interface present from the start, the page first registers for 'ready' alone. Two
  // 'ready' events and the document's event then lead to one binding, seen as a single 'open'
  // handler and a single report.
  test("on the widget's own ready event when its interface came first, once however often it fires", () => {
    const loaded = loadPage(page(), { widgetFirst: true });
    expect(loaded.widget.calls).toEqual([['on', 'ready']]);
    loaded.widget.fire('ready');
    loaded.widget.fire('ready');
    loaded.window.document.dispatchEvent(new loaded.window.Event('tidioChat-ready'));
    expect(loaded.widget.handlers.open).toHaveLength(1);
    expect(loaded.types()).toEqual(['ready']);
  });

  test('still reports ready when opening the widget fails', () => {
    const loaded = loadPage(page());
    // Replaced before the widget loads, so the page meets the error during its first opening;
    // styling and reporting must still follow.
    loaded.widget.api.open = () => {
      throw new Error('widget broke');
    };
    loaded.widgetLoads();
    expect(loaded.types()).toEqual(['ready']);
    expect(loaded.frame.style.getPropertyValue('position')).toBe('fixed');
  });

  test('a page whose widget never loads never reports ready', () => {
    const loaded = loadPage(page());
    // Running the queue shows that no delayed step reports ready by itself.
    loaded.runTimers();
    expect(loaded.posted).toEqual([]);
  });
});

describe("the widget's events", () => {
  // Gives a page that has finished binding, with its delayed steps run and its records empty, so a
  // test sees just the effects of its own events. The arrays are cleared in place because the
  // recorders keep writing to the same ones.
  const boundPage = () => {
    const loaded = loadPage(page());
    loaded.widgetLoads();
    loaded.runTimers();
    loaded.widget.calls.length = 0;
    loaded.posted.length = 0;
    return loaded;
  };

  test('close releases full screen, keeps it released, and reports closed; open takes it back', () => {
    const loaded = boundPage();
    loaded.widget.fire('close');
    // The handles come from the binding, before the records were cleared, so the page must have
    // remembered them.
    expect(loaded.widget.calls).toEqual([
      ['removeStyles', 'rule-1'],
      ['removeStyles', 'rule-2'],
    ]);
    expect(isReleased(loaded.frame)).toBe(true);
    expect(loaded.types()).toEqual(['closed']);

    // Neither a resize nor the delayed steps bring full screen back while the chat is closed.
    loaded.widget.fire('resize', {});
    loaded.runTimers();
    expect(isReleased(loaded.frame)).toBe(true);
    expect(calledNames(loaded.widget)).not.toContain('adjustStyles');

    // Opening adds both rules again, since closing had removed them, and the frame gets its
    // important styles back.
    loaded.widget.fire('open');
    expect(loaded.types()).toEqual(['closed', 'opened']);
    expect(loaded.widget.calls.filter((call) => call[0] === 'adjustStyles')).toHaveLength(2);
    expect(loaded.frame.style.getPropertyPriority('position')).toBe('important');
  });

  // The event names another frame than the one found at binding, and that one is styled. The
  // page-wide rules are still in force, so no adjustStyles call is expected.
  test('a resize while open styles the frame the event names, without adding rules twice', () => {
    const loaded = boundPage();
    const other = loaded.window.document.createElement('iframe');
    loaded.window.document.body.append(other);
    loaded.widget.fire('resize', { iframe: other });
    expect(other.title).toBe(CHAT_FRAME_TITLE);
    expect(other.style.getPropertyValue('width')).toBe('100vw');
    expect(calledNames(loaded.widget)).not.toContain('adjustStyles');
  });

  // The second event has no fromBot field and is reported as false. The markup in the first is
  // passed on unchanged, so cleaning it is left to the app.
  test.each([
    [{ message: '<p>שלום &amp; ברוכים הבאים</p>', fromBot: true }, true],
    [{ message: 'אני כאן' }, false],
  ])('an operator message %j is passed on with fromBot %s', (event, fromBot) => {
    const loaded = boundPage();
    loaded.widget.fire('messageFromOperator', event);
    expect(loaded.posted).toEqual([{ type: 'operatorMessage', message: event.message, fromBot }]);
  });

  test('a failing message bridge is ignored', () => {
    const loaded = boundPage();
    // With the bridge gone the report cannot be delivered, yet the handler must not throw and the
    // frame must still be released.
    loaded.window.ReactNativeWebView = undefined;
    expect(() => loaded.widget.fire('close')).not.toThrow();
    expect(isReleased(loaded.frame)).toBe(true);
  });
});

describe('the actions the app injects', () => {
  // The values hold quotes, a closing script tag, backslashes and a line break, which need
  // escaping to survive inside a script's text.
  test.each([
    'שלום, יש לכם הדפסה 10/15?',
    'quote " and apostrophe \' and </script> and \\ backslash',
    'שורה\nשנייה',
  ])('sending %j passes exactly that text', (text) => {
    const loaded = loadPage(page());
    loaded.widgetLoads();
    // Evaluating in the page's window plays the part of the native web view injecting the script.
    loaded.window.eval(sendVisitorMessageScript(text));
    // The last call is read because the binding has already recorded its own calls before it.
    expect(loaded.widget.calls.at(-1)).toEqual(['messageFromVisitor', text]);
  });

  test('close and open call the widget; open shows it first', () => {
    const loaded = loadPage(page());
    loaded.widgetLoads();
    loaded.widget.calls.length = 0;
    loaded.window.eval(closeChatScript);
    loaded.window.eval(openChatScript);
    // The full list is compared, so an extra call or a changed order fails the test.
    expect(loaded.widget.calls).toEqual([['close'], ['display', true], ['open']]);
  });

  // Runs each script twice: first with no widget interface on the page, then with one whose
  // methods throw.
  test.each([sendVisitorMessageScript('שלום'), closeChatScript, openChatScript])(
    'does nothing and throws nothing before the widget is there, nor when it fails',
    (script) => {
      const loaded = loadPage(page());
      // The script's value is its final true, which is reached just when nothing before it has
      // thrown.
      expect(loaded.window.eval(script)).toBe(true);
      loaded.widgetLoads();
      // The methods are replaced after the binding, so the errors come from the injected script's
      // own calls and not from the page's first opening.
      for (const name of ['messageFromVisitor', 'close', 'open'] as const) {
        loaded.widget.api[name] = () => {
          throw new Error('widget broke');
        };
      }
      expect(loaded.window.eval(script)).toBe(true);
    },
  );
});
