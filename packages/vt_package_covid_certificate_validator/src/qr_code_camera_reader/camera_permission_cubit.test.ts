/*
 * Drives the camera permission cubit on fake timers, with scripted answers for the status read and
 * for the system's question. Each case starts the cubit's one public call, moves the clock where a
 * pause is expected, and then compares the state with the number of questions asked. Outcomes that
 * need no pause are awaited directly, while the others are checked on both sides of the 300 ms
 * boundary.
 */
import { CameraPermissionCubit, CameraPermissionDeniedState, CameraPermissionGrantedState, CameraPermissionInitialState, CameraPermissionNotGrantedState, type CameraPermissionState, type CameraPermissionStatus } from './camera_permission_cubit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Answer = CameraPermissionStatus | 'fails';
const answerOf = (answer: Answer): Promise<CameraPermissionStatus> => (answer === 'fails' ? Promise.reject(new Error('no permission service')) : Promise.resolve(answer));

/**
 * The questions array is handed out by reference, so a test reads the count as it stands at that
 * moment.
 */
function cubitWith(status: Answer, asked: Answer = 'granted') {
  const questions: string[] = [];
  const cubit = new CameraPermissionCubit({
    getCameraPermissionStatus: () => answerOf(status),
    askForCameraPermission: () => {
      questions.push('asked');
      return answerOf(asked);
    },
  });
  return { cubit, questions };
}

describe('CameraPermissionCubit', () => {
  it.each<[string, Answer, Answer, CameraPermissionState, number]>([
    ['askable, then granted', 'denied', 'granted', new CameraPermissionGrantedState(), 1],
    ['not yet asked, then refused', 'undetermined', 'denied', new CameraPermissionDeniedState(), 1],
    ['askable, and the question fails', 'denied', 'fails', new CameraPermissionNotGrantedState(), 1],
    ['refused for good: not asked', 'permanentlyDenied', 'granted', new CameraPermissionDeniedState(), 0],
    ['restricted: not asked', 'restricted', 'granted', new CameraPermissionDeniedState(), 0],
  ])('%s: nothing for 300 ms, then the outcome', async (_case, status, asked, outcome, questionCount) => {
    const { cubit, questions } = cubitWith(status, asked);
    const done = cubit.getCameraPermissionStatus();
    // The async variant also runs pending promises, so the status has been read and the pause is
    // already running at 299 ms.
    await jest.advanceTimersByTimeAsync(299);
    expect([cubit.state, questions.length]).toEqual([new CameraPermissionInitialState(), 0]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect([cubit.state, questions.length]).toEqual([outcome, questionCount]);
  });

  it.each<[string, Answer, CameraPermissionState]>([
    ['granted already: at once', 'granted', new CameraPermissionGrantedState()],
    ['the status cannot be read: at once', 'fails', new CameraPermissionNotGrantedState()],
  ])('%s', async (_case, status, outcome) => {
    const { cubit, questions } = cubitWith(status);
    // The clock stands still here: if the cubit paused on this path, the await would never settle
    // and the test would time out.
    await cubit.getCameraPermissionStatus();
    expect([cubit.state, questions]).toEqual([outcome, []]);
  });

  it('asks nothing once the sheet closed during the pause', async () => {
    const { cubit, questions } = cubitWith('denied');
    const done = cubit.getCameraPermissionStatus();
    // Closing comes before the clock moves, so the cubit finds itself closed when the pause ends
    // and returns before asking.
    await cubit.close();
    await jest.advanceTimersByTimeAsync(300);
    await done;
    expect(questions).toEqual([]);
  });
});
