import { createRoot } from 'react-dom/client';

// The yardstick of the page-load benchmark: the least a React page can be, built by the same Vite.
createRoot(document.getElementById('root')!).render(<h1 data-bench-drawn="">Blank</h1>);
