// Entry point; start-up is wired in src/app/startApp.ts.
document.getElementById('root')!.textContent = 'starting';
