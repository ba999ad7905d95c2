/*
 * Runs the shared hostile answer checks on the develop screen against a loopback site, with the
 * image picker mocked.
 */
import { describeHostileAnswers } from '../testing/hostileAnswers';
import { serveLoopbackSite } from '../testing/loopbackSite';
import { DevelopScreen } from './develop/DevelopScreen';

jest.mock('../platform/imagePicker', () => ({ pickImages: jest.fn() }));

const site = serveLoopbackSite();

beforeEach(() => jest.clearAllMocks());

describeHostileAnswers([['the develop tab', DevelopScreen, { route: 'פיתוח' }]], site);
