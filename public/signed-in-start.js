// Runs before the app's code: for a stored session, the signed-in start's code and the first pictures of the
// member's stored home feed are asked for now rather than once the entry has run and read the same things.
// Only the signed-in member's own copy is read (its key carries their id); anything unreadable is left to the app.
(function () {
  // the files of the signed-in start's first imports, written in by the web export (scripts/exportWeb.mjs)
  const CODE = [];
  const hint = (href, as, priority) => {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = as;
    link.href = href;
    if (priority) link.setAttribute('fetchpriority', priority);
    document.head.appendChild(link);
  };
  try {
    const user = JSON.parse(window.localStorage.getItem('user') || 'null');
    const uid = user && (user.uid || user.id);
    if (!uid || !(user.access_token || user.accessToken)) return;
    for (const file of CODE) hint(file, 'script');
    const page = JSON.parse(window.localStorage.getItem('posts_cache_all_' + uid) || 'null');
    const covers = page && page.covers && typeof page.covers === 'object' ? Object.keys(page.covers) : [];
    for (let i = 0; i < covers.length && i < 2; i++) {
      if (/^https?:\/\//.test(covers[i])) hint(covers[i], 'image', 'high');
    }
  } catch {
    // the app reads the stored copy itself
  }
})();
