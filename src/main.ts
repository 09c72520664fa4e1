import './core/app-root';

document.getElementById('app')?.append(document.createElement('app-root'));
