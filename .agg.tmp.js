const fs=require('fs');const {SourceMapConsumer}=require('source-map');
const prof=JSON.parse(fs.readFileSync('/tmp/startup.cpuprofile'));
const f='/tmp/wt50dist-ts/_expo/static/js/web/index-93936d89dd45f9b82396e85d84bd9fa7.js';
const map=new SourceMapConsumer(JSON.parse(fs.readFileSync(f+'.map','utf8')));
const byId=new Map(prof.nodes.map(n=>[n.id,n]));
const self=new Map();const dt=prof.timeDeltas;let t={};
prof.samples.forEach((id,i)=>{self.set(id,(self.get(id)||0)+(dt[i]||0));});
const agg={};const aggIncl={};
function key(n){const cf=n.callFrame;if(!cf.url.includes('index-'))return cf.url?('url:'+cf.url.split('/').pop()):('('+cf.functionName+')');const p=map.originalPositionFor({line:cf.lineNumber+1,column:cf.columnNumber});let s=p.source||'?';const i=s.lastIndexOf('node_modules/');if(i>=0){const r=s.slice(i+13).split('/');s='nm:'+(r[0].startsWith('@')?r[0]+'/'+r[1]:r[0]);}else s=s.split('/').slice(0,4).join('/');return s;}
for(const [id,us] of self){const n=byId.get(id);const k=key(n);agg[k]=(agg[k]||0)+us;}
const tot=Object.values(agg).reduce((a,b)=>a+b,0);console.log('total ms',tot/1000);
for(const [k,v] of Object.entries(agg).sort((a,b)=>b[1]-a[1]).slice(0,40))console.log((v/1000).toFixed(1).padStart(7),k);
const fx={};for(const [id,us] of self){const n=byId.get(id);const k=key(n);if(k==='nm:@expo/cli'||k==='?'){const cf=n.callFrame;const p=map.originalPositionFor({line:cf.lineNumber+1,column:cf.columnNumber});const kk=k+' '+(p.source||'').split('/').slice(-2).join('/')+':'+p.line+' '+cf.functionName;fx[kk]=(fx[kk]||0)+us;}}
for(const [k,v] of Object.entries(fx).sort((a,b)=>b[1]-a[1]).slice(0,15))console.log((v/1000).toFixed(1).padStart(7),k);
