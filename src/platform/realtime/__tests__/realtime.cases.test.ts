// The nodes the app reads, run against the local implementation and against the
// production adapter over the real Realtime Database SDK offline (goOffline, then the tree
// written locally): both must give the same values, with the database's own shaping (no
// empty or null nodes, lists back from whole-number keys, key order).
//
// No reference here checks security rules, the server's acknowledgement of writes, or the
// on-device persistence of the native SDKs (the JS SDK has none).
import { deleteApp, initializeApp } from 'firebase/app';
import { getDatabase, goOffline, ref, set } from 'firebase/database';
import { createFirebaseRealtime } from '../firebase';
import { LocalRealtime } from '../local';
import type { Realtime, RealtimeSnapshot } from '../types';

const tip = (text: string) => ({
  icon: `http://127.0.0.1:9310/pictures/${text}.svg`,
  iconDark: `http://127.0.0.1:9310/pictures/${text}-dark.svg`,
  text,
});

const tree = {
  database: {
    saferUse: {
      en: {
        mdma: { description: 'MDMA', tips: [tip('water'), tip('breaks')] },
        stimulant: { tips: [tip('sleep')] },
        emptyTips: { description: 'Nothing', tips: [] },
        noTips: { description: 'Only a title' },
        holes: { description: 'Holes', tips: [tip('a'), null, tip('c')] },
      },
      de: { mdma: { description: 'MDMA', tips: [tip('wasser')] } },
    },
    about: {
      en: { imprint: 'Quarvelin\\nSomewhere 1' },
      de: { imprint: 'Quarvelin\\nIrgendwo 1' },
    },
  },
  numbered: { '1': 'one', '2': 'two' },
  sparse: { '0': 'zero', '5': 'five' },
  ordered: { z: 1, '10': 'ten', b: 2, '9': 'nine', a: { nested: null } },
  nothing: { a: null, b: {} },
};

interface Subject {
  realtime: Realtime;
  change(path: string, value: unknown): void;
  close(): Promise<void>;
}

function localSubject(): Subject {
  const realtime = new LocalRealtime({ loadTree: async () => tree });
  return {
    realtime,
    change: (path, value) => realtime.set(path, value),
    close: async () => undefined,
  };
}

let count = 0;
function referenceSubject(): Subject {
  count += 1;
  const app = initializeApp(
    {
      projectId: 'demo-reference',
      apiKey: 'reference',
      databaseURL: 'https://demo-reference-default-rtdb.firebaseio.com',
    },
    `realtime-reference-${count}`,
  );
  const db = getDatabase(app);
  goOffline(db);
  // Offline the write shows at once; its promise waits for a server that never answers.
  set(ref(db, '/'), tree).catch(() => undefined);
  return {
    realtime: createFirebaseRealtime(() => db),
    change: (path, value) => void set(ref(db, path), value).catch(() => undefined),
    close: () => deleteApp(app),
  };
}

const describeSnapshot = (snapshot: RealtimeSnapshot) => {
  const value = snapshot.val();
  return {
    key: snapshot.key,
    exists: snapshot.exists,
    value,
    keys:
      value !== null && typeof value === 'object' && !Array.isArray(value)
        ? Object.keys(value)
        : null,
  };
};

const paths = [
  'database/saferUse/en/mdma',
  'database/saferUse/en/stimulant',
  'database/saferUse/en/emptyTips',
  'database/saferUse/en/noTips',
  'database/saferUse/en/holes',
  'database/saferUse/en/unknown',
  'database/saferUse/fr/mdma',
  'database/saferUse/de',
  'database/about',
  'numbered',
  'sparse',
  'ordered',
  'nothing',
];

describe('realtime nodes: local and the Realtime Database SDK offline agree', () => {
  let local: Subject;
  let reference: Subject;
  beforeAll(() => {
    local = localSubject();
    reference = referenceSubject();
  });
  afterAll(() => reference.close());

  test.each(paths)('get %s', async (path) => {
    const expected = describeSnapshot(await reference.realtime.get(path));
    expect(describeSnapshot(await local.realtime.get(path))).toStrictEqual(expected);
  });
});

/** Resolves once the check holds, polling between the database's callbacks. */
function until(check: () => boolean): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const poll = () => {
      if (check()) resolve();
      else if (Date.now() - started > 3000) reject(new Error('condition not met in time'));
      else setTimeout(poll, 5);
    };
    poll();
  });
}

describe.each([
  ['local', localSubject],
  ['Realtime Database offline', referenceSubject],
] as const)('live values (%s)', (_name, make) => {
  test('a listener hears the value, each change, the removal, and nothing after unsubscribe', async () => {
    const subject = make();
    const heard: unknown[] = [];
    const stop = subject.realtime.onValue('database/about', (snapshot) =>
      heard.push(snapshot.val()),
    );
    const waitFor = (length: number) => until(() => heard.length >= length);
    await waitFor(1);
    expect(heard[0]).toMatchObject({ en: { imprint: 'Quarvelin\\nSomewhere 1' } });

    subject.change('database/about/en/imprint', 'Changed');
    await waitFor(2);
    expect(heard[1]).toMatchObject({ en: { imprint: 'Changed' } });

    subject.change('database/saferUse/en/mdma/description', 'Elsewhere');
    subject.change('database/about', null);
    await waitFor(3);
    expect(heard.slice(2)).toEqual([null]);

    stop();
    // A listener opened after the stop hears the next change after the stopped one would have.
    const witness: unknown[] = [];
    const stopWitness = subject.realtime.onValue('database/about', (snapshot) =>
      witness.push(snapshot.val()),
    );
    subject.change('database/about', { en: { imprint: 'Late' } });
    await until(() => witness.some((value) => JSON.stringify(value).includes('Late')));
    stopWitness();
    expect(heard).toHaveLength(3);
    await subject.close();
  });
});

describe('local realtime without the local services', () => {
  test('a read fails at once as offline; a listener stays silent until the tree can be had', async () => {
    let available = false;
    const realtime = new LocalRealtime({
      loadTree: () =>
        available ? Promise.resolve(tree) : Promise.reject(new Error('connection refused')),
      retryAfterMs: 0,
    });
    await expect(realtime.get('database/about')).rejects.toMatchObject({
      message: 'Client is offline.',
    });
    const heard: unknown[] = [];
    realtime.onValue('database/about/de/imprint', (snapshot) => heard.push(snapshot.val()));
    // A read that joins the listener's failed attempt ends after the listener has answered it.
    await expect(realtime.get('database/about')).rejects.toMatchObject({
      message: 'Client is offline.',
    });
    expect(heard).toEqual([]);

    available = true;
    expect((await realtime.get('database/about/en/imprint')).val()).toBe('Quarvelin\\nSomewhere 1');
    await until(() => heard.length > 0);
    expect(heard).toEqual(['Quarvelin\\nIrgendwo 1']);
  });
});
