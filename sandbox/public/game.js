/**
 * Places one bet per click and shows the server's message, with the button disabled meanwhile so
 * that clicks cannot overlap.
 */
const betButton = document.querySelector('button');
const outcome = document.querySelector('[role=status]');

betButton.addEventListener('click', async () => {
  betButton.disabled = true;
  try {
    const response = await fetch(`${location.pathname}/bet`, { method: 'POST' });
    outcome.textContent = (await response.json()).message;
  } catch {
    outcome.textContent = 'The sandbox is not answering';
  }
  betButton.disabled = false;
});
