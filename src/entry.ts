// The page's module: production deployments start from deployment settings, every other build locally.
if (import.meta.env.VITE_DEPLOYMENT === 'production') {
  void import('./main_prod').then(({ main }) => main());
} else {
  void import('./main').then(({ main }) => main());
}
