/**
 * Keeps the sandbox page in step with the server. `refresh` runs at load, after each action and
 * once per `POLL_MS`, and redraws the switches and the lists from one state object, while `act`
 * posts a change and then refreshes. The rest looks after the framed app: its scale, its restart
 * and the orientation it reports by message.
 */
const POLL_MS = 1000;
/** The portrait phone with its bezel and the space around it. */
const STAGE_HEIGHT = 880;

const byId = (id) => document.getElementById(id);
const phone = byId('phone');
const app = byId('app');
const switches = document.querySelectorAll('[role=switch]');

const lastDrawn = new Map();

/** Draws a list from its template, but only when it has changed, so that selections survive. */
function drawList(name, items) {
  // The JSON text stands for the whole list, so a poll that brings equal items returns here and
  // leaves the nodes, and any text selected in them, alone.
  const snapshot = JSON.stringify(items);
  if (lastDrawn.get(name) === snapshot) return;
  lastDrawn.set(name, snapshot);

  const rows = items.map((item) => {
    const row = byId(`${name}-row`).content.cloneNode(true);
    for (const slot of row.querySelectorAll('[data-text]')) {
      slot.textContent = item[slot.dataset.text];
    }
    for (const button of row.querySelectorAll('[data-order-action]')) {
      // The handler keeps its own item's `orderId`, so it acts on the order that was drawn with
      // it.
      button.onclick = () => act(button.dataset.orderAction, { orderId: item.orderId });
    }
    return row;
  });
  byId(name).replaceChildren(...rows);
}

function withHeading(message) {
  const kind = message.channel === 'sms' ? 'Text' : 'E-mail';
  const time = new Date(message.sentAt).toLocaleTimeString([], { hourCycle: 'h23' });
  return { ...message, heading: `${kind} to ${message.to} · ${time}` };
}

async function refresh() {
  // A failed connection becomes null, which shows the `stopped` notice and leaves the lists as
  // last drawn. The next poll that succeeds hides it again.
  const state = await fetch('/sandbox/state').then(
    (response) => response.json(),
    () => null,
  );
  byId('stopped').hidden = state !== null;
  if (!state) return;

  for (const input of switches) input.checked = state.switches[input.name];
  drawList('players', state.players);
  drawList('messages', state.messages.map(withHeading));
  drawList('orders', state.orders);
  drawList('faults', state.faults);
}

async function act(name, body) {
  await fetch(`/sandbox/actions/${name}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  await refresh();
}

function fitPhone() {
  // Scales down on low windows within 0.6 to 1: a height of 660 gives 660 / 880 = 0.75, while 440
  // would give 0.5 and is held at 0.6.
  phone.style.setProperty('--scale', Math.min(1, Math.max(0.6, innerHeight / STAGE_HEIGHT)));
}

for (const input of switches) input.onchange = () => act(input.name, { on: input.checked });

byId('expire').onclick = async () => {
  await act('expireSessions', {});
  byId('expired').textContent = `Expired at ${new Date().toLocaleTimeString()}.`;
};

byId('restart').onclick = () => {
  // The app measures its window once, as it loads, and must find it upright.
  phone.dataset.orientation = 'portrait';
  app.src = '/app';
};

addEventListener('message', ({ source, origin, data }) => {
  // Other windows can post messages here too, so only those of the framed app, while it shows a
  // page of this origin, may turn the phone.
  if (source !== app.contentWindow || origin !== location.origin) return;
  if (data?.type === 'orientation') phone.dataset.orientation = data.orientation;
});

addEventListener('resize', fitPhone);
fitPhone();
refresh();
setInterval(refresh, POLL_MS);
