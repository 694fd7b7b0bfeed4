// Keeps an open help desk inbox current: asks for the page again now and then and puts its new
// list in place, leaving the focus where it was; new waiting conversations are announced
// politely. The page works without it (a reload shows the same).
(() => {
  const list = document.getElementById('inbox-list');
  const news = document.getElementById('inbox-news');
  if (!list || !news) return;
  const every = Number(list.dataset.refreshMs) || 10000;
  const waiting = (root) =>
    new Set([...root.querySelectorAll('li.waiting a')].map((link) => link.getAttribute('href')));

  const refresh = async () => {
    try {
      const answer = await fetch(location.pathname, { headers: { accept: 'text/html' } });
      // A session that ended answers with the sign-in page, which has no list: leave this one.
      if (!answer.ok) return;
      const page = new DOMParser().parseFromString(await answer.text(), 'text/html');
      const fresh = page.getElementById('inbox-list');
      if (!fresh || fresh.innerHTML === list.innerHTML) return;
      const before = waiting(list);
      const added = [...waiting(fresh)].filter((href) => !before.has(href)).length;
      const focused = list.contains(document.activeElement)
        ? document.activeElement.getAttribute('href')
        : null;
      list.replaceChildren(...fresh.childNodes);
      if (focused) {
        list.querySelector(`a[href="${CSS.escape(focused)}"]`)?.focus({ preventScroll: true });
      }
      if (added > 0) {
        news.textContent =
          added === 1 ? news.dataset.one : news.dataset.many.replace('{n}', String(added));
      }
    } catch {
      // The network or the backend failed: the next round asks again.
    } finally {
      setTimeout(refresh, every);
    }
  };
  setTimeout(refresh, every);
})();
